import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useEffect, useEffectEvent, useState } from 'react';

import {
  remoteConfigSettled,
  remoteConfigStore,
  useRemoteConfig,
  type RemoteConfigState,
} from '@/data/remote-config/remoteConfigStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { trackClickStore } from '@/data/tracking/trackClickStore';
import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';
import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { hasInvalidAuthorization } from '@/data/graphql/client/authNames';
import { useProductLazyQuery } from '@/data/graphql/operations/product';
import { TrackPageTypeEnum } from '@/data/graphql/records/enums';
import type { productDetail } from '@/data/graphql/records/product';
import { useAuthStore } from '@/data/session/authStore';
import browser from '@/core/links/openUrlInBrowser';
import { useProductDetailStore } from '@/features/product/store';
import { showSystemAlert } from '@/platform/systemAlert/systemAlert';

import { getProductLoadType } from './getProductLoadType';
import type { ProductDetailParams } from './productDetailParams';
import { isShownInApp, type PlacementFlags } from './productPlacement';
import { sendProductVisitEvent } from './sendProductVisitEvent';

export const LOAD_ERROR_TITLE = 'Ops!';
export const LOAD_ERROR_MESSAGE = 'Ocorreu um erro ao carregar o produto.';
export const PRODUCT_VIEW_EVENT = 'product_view';

const STORE_FIELDS = ['resetProduct', 'setProduct'] as const;
const AUTH_FIELDS = ['profile'] as const;
const REMOTE_FIELDS = ['initialized', 'getBoolean'] as const;
const FETCH_POLICY_FIELDS = ['getFetchPolicyPerKey'] as const;
const PAGE_LOAD_FIELDS = ['startLoadingTime', 'onFinishLoad'] as const;

const placementFlags = (getBoolean: RemoteConfigState['getBoolean']): PlacementFlags => ({
  showKitLook: getBoolean('show_kitlook'),
  showGiftCard: getBoolean('pdp_show_gift_card'),
});

/** The gateway refused the session: its request stage has already ended it and opened "Login". */
function isRefusedSession(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && hasInvalidAuthorization(error.errors);
}

function errorMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : LOAD_ERROR_MESSAGE;
}

/** The visit's analytics and recommendation reports, sent for every product that loads. */
function trackProductVisit(product: productDetail, email: string | undefined): void {
  void sendProductVisitEvent(product, email);
  const identifier = product.identifier ?? '';
  void trackClickStore
    .getState()
    .onTrackClick(
      { identifier, productId: product.productId },
      identifier,
      TrackPageTypeEnum.Product,
    );
  void trackPageViewStore.getState().onTrackPageView(identifier, TrackPageTypeEnum.Product);
  EventProvider.logEvent(PRODUCT_VIEW_EVENT, {
    product_id: product.productId,
    product_category: 'product_group',
    product_price: product.priceRange?.listPrice.lowPrice ?? 0,
    product_currency: 'BRL',
  });
}

/** The lookup itself failed (a transfer failure or a gateway error): it may work when retried. */
class ProductQueryError extends Error {
  constructor(readonly reason: unknown) {
    super(LOAD_ERROR_MESSAGE);
    this.name = 'ProductQueryError';
  }
}

export interface ProductLoad {
  loading: boolean;
  /** The last lookup failed; the page offers `retry` in place of the product. */
  failed: boolean;
  retry: () => void;
}

export interface ProductLoadOptions {
  params: ProductDetailParams;
  /** Leaves the page: after the error alert's "OK" and once a product opened on the web. */
  onLeave: () => void;
}

/**
 * Loads the page's product from its route parameters, when the page first shows, whenever the
 * parameters change and when the signed-in e-mail changes; puts it into the product-detail
 * store or opens its web page, and reports the visit. Gives the query's loading state and
 * whether the lookup failed, with a way to run it again.
 */
export function useProductLoad({ params, onLeave }: ProductLoadOptions): ProductLoad {
  const { resetProduct, setProduct } = useProductDetailStore(STORE_FIELDS);
  const { profile } = useAuthStore(AUTH_FIELDS);
  const { getBoolean } = useRemoteConfig(REMOTE_FIELDS);
  const { getFetchPolicyPerKey } = useFetchPolicyStore(FETCH_POLICY_FIELDS);
  const { startLoadingTime, onFinishLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);
  const [runProductQuery, { loading, called }] = useProductLazyQuery({
    notifyOnNetworkStatusChange: true,
  });
  const email = profile?.email ?? undefined;
  const [attempt, setAttempt] = useState(0);
  // The load that failed, by its key: a later load (new parameters, e-mail or a retry) is
  // not taken as failed until it fails itself.
  const [failedLoad, setFailedLoad] = useState<string | undefined>(undefined);
  const paramsKey = JSON.stringify(params);
  const loadKey = `${paramsKey}\n${email ?? ''}\n${attempt}`;

  // Resolves to true when the lookup itself failed and the page should offer another try.
  const load = useEffectEvent(async (): Promise<boolean> => {
    resetProduct();
    try {
      const input = getProductLoadType(params);
      const result = await runProductQuery({
        variables: { input },
        fetchPolicy: getFetchPolicyPerKey('productDetail'),
      }).catch((error: unknown) => {
        throw new ProductQueryError(error);
      });
      if (result.error) throw new ProductQueryError(result.error);
      const product = result.data?.product;
      if (!product) throw new Error(LOAD_ERROR_MESSAGE);

      trackProductVisit(product, email);

      let flags = placementFlags(getBoolean);
      if (!isShownInApp(product.action, flags) && !remoteConfigStore.getState().initialized) {
        // The switches of kit looks and gift cards come with the start-up fetch: a page opened
        // before it has ended waits for it instead of sending the product to the web on the
        // defaults.
        await remoteConfigSettled();
        flags = placementFlags(remoteConfigStore.getState().getBoolean);
      }
      if (isShownInApp(product.action, flags)) {
        setProduct(product, params);
        return false;
      }
      await browser.openUrlInBrowser({
        url: product.share?.url ?? '',
        closeCurrentAppInstance: false,
      });
      onLeave();
    } catch (error) {
      if (error instanceof ProductQueryError) {
        // The page stays, offering another try. A refused session is neither told here nor
        // reported again: the gateway stage has reported it and sent the shopper to sign in.
        if (!isRefusedSession(error.reason)) {
          ExceptionProvider.captureException(error.reason, { params });
        }
        return true;
      }
      ExceptionProvider.captureException(error, { params });
      showSystemAlert(LOAD_ERROR_TITLE, errorMessage(error), [{ text: 'OK', onPress: onLeave }]);
    }
    return false;
  });

  useEffect(() => {
    void load().then((lookupFailed) => {
      if (lookupFailed) setFailedLoad(loadKey);
    });
  }, [loadKey]);

  // The page-load timer ends with the first load that has run, not before the query started.
  useEffect(() => {
    if (called && !loading && startLoadingTime > 0) onFinishLoad();
  }, [called, loading, startLoadingTime, onFinishLoad]);

  return {
    loading,
    failed: failedLoad === loadKey,
    retry: () => setAttempt((count) => count + 1),
  };
}
