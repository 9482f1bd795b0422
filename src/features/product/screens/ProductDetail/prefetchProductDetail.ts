import type { RouteParams } from '@/core/navigation/types';
import { fetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';
import { ProductDocument } from '@/data/graphql/operations/product';

import { getProductLoadType } from './getProductLoadType';
import { readProductDetailParams } from './productDetailParams';

// Named out here rather than inside the guarded block below, where the bundler would also keep
// each module's name in the start bundle.
const PRODUCT_REQUEST = { query: ProductDocument, context: GATEWAY_CONTEXT };
const lookupInputOf = (params: RouteParams) => getProductLoadType(readProductDetailParams(params));

/**
 * Asks for the page's product while the page's code is still on its way, so that the page
 * finds it in the cache. The page's own load still does everything else (its events, its
 * errors, its choice of where the product shows); a failure here is left to that load.
 */
export function prefetchProductDetail(params: RouteParams): void {
  try {
    const input = lookupInputOf(params);
    getGraphqlClient()
      .query({
        ...PRODUCT_REQUEST,
        variables: { input },
        fetchPolicy: fetchPolicyStore.getState().getFetchPolicyPerKey('productDetail'),
      })
      .catch(() => undefined);
  } catch {
    // Parameters without a lookup key: the page's own load tells the shopper.
  }
}
