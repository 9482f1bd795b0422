import { EventProvider } from '@/core/tracking/EventProvider';
import { fetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { LandingPageVeltoDocument } from '@/data/graphql/operations/club';
import { bagStore, type CartContextValue } from '@/features/bag';

export const VELTO_ALREADY_IN_BAG_MESSAGE = 'Usuário já possui Velto no carrinho';
export const VELTO_ADD_FAILED_MESSAGE = 'Ocorreu um erro.';
export const ADD_TO_CART_VELTO_EVENT = 'add_to_cart_velto';

/**
 * Puts the club membership into the bag through the REST cart, then reloads the gateway bag so
 * the shopper counts as a member. Settles only once the line is in; the caller reports a failure.
 */
export async function addVeltoToCart(addItem: CartContextValue['addItem'] | undefined) {
  if (bagStore.getState().hasVeltoSubscriptionInCart) {
    throw new Error(VELTO_ALREADY_IN_BAG_MESSAGE);
  }
  const { data } = await getGraphqlClient().query({
    query: LandingPageVeltoDocument,
    fetchPolicy: fetchPolicyStore.getState().getFetchPolicyPerKey('landingPageVelto'),
    context: { clientName: GATEWAY_CLIENT_NAME },
  });
  const offer = data?.landingPageVelto;
  if (!offer || !addItem) throw new Error(VELTO_ADD_FAILED_MESSAGE);

  const itemId = String(offer.skuId);
  const added = await addItem({ quantity: 1, itemId, seller: offer.productSeller });
  if (!added || !('ok' in added) || added.ok !== true) throw new Error(VELTO_ADD_FAILED_MESSAGE);

  // A failed reload stays in the bag store; the membership is in the bag all the same.
  await bagStore.getState().actions.REFETCH_ORDER_FORM();
  EventProvider.logEvent(ADD_TO_CART_VELTO_EVENT, {
    item_quantity: 1,
    item_id: itemId,
    seller: offer.productSeller,
  });
}
