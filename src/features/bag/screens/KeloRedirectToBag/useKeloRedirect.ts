import { useEffect, useRef, useState } from 'react';

import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { KeloRedirectDocument } from '@/data/graphql/operations/bag';
import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { showToastOnDemand as showToast } from '@/design/components/Toast/showToastOnDemand';

import { useCart } from '../../cart';
import { getBrands } from '../../tracking/bagLineText';
import type { TrackedBagLine } from '../../tracking/types';

import { HOME_TABS, routeOfPageLink, type NextRoute } from './keloLink';
import { adaptOrderFormItemsTrack, distinctProductIds } from './keloTracking';

export const KELO_ITEMS_KEY = '@RNOrder:KeloItems';
export const KELO_SESSION_KEY = '@RNSession:Kelo';
export const RESTORE_FAILED_MESSAGE = 'Não foi possível abrir a sacola compartilhada.';

type Answer = { kind: 'route'; route: NextRoute } | { kind: 'restored'; orderFormId: string };

async function resolveCode(code: string, restoreCart: (id: string) => Promise<void>) {
  const { data, error } = await getGraphqlClient().query({
    query: KeloRedirectDocument,
    variables: { code },
    context: { clientName: GATEWAY_CLIENT_NAME },
    errorPolicy: 'all',
  });
  const redirect = data?.keloRedirect;
  if (error || !redirect) return { kind: 'route', route: HOME_TABS } satisfies Answer;
  if (redirect.type === 'ORDERFORM' && redirect.orderFormId) {
    await restoreCart(redirect.orderFormId);
    return { kind: 'restored', orderFormId: redirect.orderFormId } satisfies Answer;
  }
  if (redirect.type === 'CUSTOM' && redirect.url) {
    return { kind: 'route', route: await routeOfPageLink(redirect.url) } satisfies Answer;
  }
  // Product and catalogue codes without a page, or an order form without its id: nothing the
  // app can open, so the shopper lands on the tabs instead of a spinner.
  return { kind: 'route', route: HOME_TABS } satisfies Answer;
}

/** Marks the restored lines as the link's and reports the opening; failures are only reported. */
async function markShortLinkBag(code: string, lines: readonly TrackedBagLine[]) {
  try {
    await setAsyncStorageItem(KELO_ITEMS_KEY, distinctProductIds(lines));
    await setAsyncStorageItem(KELO_SESSION_KEY, true);
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
    EventProvider.logEvent('kelo_open', {
      open: code,
      items: adaptOrderFormItemsTrack(lines),
      item_brand: getBrands(lines),
    });
  } catch (error) {
    ExceptionProvider.captureException(error, { keloCode: code });
  }
}

/**
 * Resolves a short-link code once per screen and hands back where to go. A bag counts as the
 * link's only when the cart really holds the link's order form after the restore.
 */
export function useKeloRedirect(keloCode: string, go: (route: NextRoute) => void) {
  const { restoreCart, orderForm } = useCart();
  const started = useRef(false);
  const [restoredId, setRestoredId] = useState<string | undefined>(undefined);
  const finished = useRef(false);

  useEffect(() => {
    if (!keloCode || started.current) return;
    started.current = true;
    resolveCode(keloCode, restoreCart).then(
      (answer) => {
        if (answer.kind === 'restored') setRestoredId(answer.orderFormId);
        else go(answer.route);
      },
      (error: unknown) => {
        ExceptionProvider.captureException(error, { keloCode });
        go(HOME_TABS);
      },
    );
  }, [keloCode, restoreCart, go]);

  // Runs once the restore has ended, with the cart as it then stands.
  useEffect(() => {
    if (!restoredId || finished.current) return;
    finished.current = true;
    if (orderForm?.orderFormId !== restoredId) {
      // The cart still holds the shopper's own bag: nothing is marked as the link's.
      showToast({ type: 'error', text1: RESTORE_FAILED_MESSAGE });
      go(HOME_TABS);
      return;
    }
    const lines = orderForm.items as TrackedBagLine[];
    void markShortLinkBag(keloCode, lines).finally(() =>
      go({
        name: 'BagScreen',
        params: { isProfileComplete: false, orderFormId: restoredId },
      }),
    );
  }, [restoredId, orderForm, keloCode, go]);
}
