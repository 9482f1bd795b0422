import { render, screen, waitFor } from '@testing-library/react-native';

import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';
import { ProductDocument } from '@/data/graphql/generated/graphql';
import { GetProductTypeEnum } from '@/data/graphql/records/enums';
import type { productDetail } from '@/data/graphql/records/product';
import { bagStore, CartContextProvider } from '@/features/bag';
import { productDetailStore } from '@/features/product/store';

import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';

/** A product of the mock catalogue, as the gateway answers the page's lookup. */
export async function fetchProduct(productId: string): Promise<productDetail> {
  const { data } = await getGraphqlClient().query({
    query: ProductDocument,
    variables: {
      input: { type: GetProductTypeEnum.ProductId, value: productId, colorId: '', itemId: '' },
    },
    context: GATEWAY_CONTEXT,
    fetchPolicy: 'network-only',
  });
  if (!data?.product) throw new Error(`The mock catalogue has no product ${productId}`);
  return data.product;
}

/** The page's store holding the product as the page sets it, without route parameters. */
export async function showProduct(productId: string): Promise<productDetail> {
  const product = await fetchProduct(productId);
  productDetailStore.getState().setProduct(product, { skuId: '', hasCep: '' });
  return product;
}

export async function withRemoteValues(values: Record<string, unknown>): Promise<void> {
  await remoteConfigStore.getState().fetchInitialData(instanceServing(values));
}

export function resetProductStores(): void {
  productDetailStore.setState(productDetailStore.getInitialState(), true);
  remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
}

/**
 * Draws the block under the root's cart provider and waits until the provider has loaded the
 * shopper's cart into the bag store, as the app has done before any product page opens.
 */
export async function renderUnderCart(element: React.ReactElement): Promise<void> {
  render(<CartContextProvider>{element}</CartContextProvider>);
  await waitFor(() => expect(bagStore.getState().orderFormId).not.toBe(''));
}

export const addButton = () => screen.getByTestId('com.tavinor:id/button_add_to_bag');
