import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { AUTH_STORAGE_KEYS } from '@/data/graphql/client/authNames';
import { createRestClientOnDemand } from '@/data/rest';
import { getAsyncStorageItem } from '@/data/storage/appStorage';
import { newWebCartAddress } from '@/features/bag/checkout/checkoutAddress';
import { bagStore, type BagActions } from '@/features/bag/store/useBagStore';
import { CAN_SEND_COOKIE_HEADER } from '@/platform/cookies/cookieHeader';

/** The plain request client of the web cart: no base address, no login interceptor. */
export const webCartClient = createRestClientOnDemand({});

export interface NewBagSteps {
  actions: Pick<BagActions, 'CREATE_NEW_ORDER_FORM'>;
  /** The REST cart's restore; absent only outside the cart provider. */
  restoreCart?: (orderFormId: string) => Promise<void>;
  /** The bag the order was placed from. */
  paidOrderFormId: string;
}

/**
 * After a placed order: a new gateway bag, the app's REST cart moved onto it, then a new cart in
 * the web checkout (whose answer is not read). The REST cart would otherwise still hold the paid
 * order form, and the bag screen stores the REST cart's id when it opens: the paid lines would
 * come back. The web cart goes through the plain request client, with the stored login cookie
 * where a request may carry one (the browser sends the page's own cookies by itself). Failures
 * are reported; the shopper goes home either way.
 */
export async function startNewBag({ actions, restoreCart, paidOrderFormId }: NewBagSteps) {
  const cookie = await getAsyncStorageItem<unknown>(AUTH_STORAGE_KEYS.COOKIE);
  try {
    await actions.CREATE_NEW_ORDER_FORM();
    // Read after the action: the screen's own copy of the store is from before it.
    const { orderFormId } = bagStore.getState();
    if (restoreCart && orderFormId && orderFormId !== paidOrderFormId) {
      await restoreCart(orderFormId);
    }
    const withCookie = CAN_SEND_COOKIE_HEADER && typeof cookie === 'string' && cookie !== '';
    await webCartClient.get(newWebCartAddress(), withCookie ? { headers: { cookie } } : undefined);
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'startNewBag' });
  }
}
