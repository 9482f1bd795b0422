/*
 * Builds the operations that fetch and change the shopper's order form over REST, and that apply
 * seller codes or refresh customer data through the GraphQL gateway. The usual path takes the id
 * of the form held in the cart store, sends a request, checks the answer with orderFormOf and
 * holds it, so the next operation works on the newest form. holdAnswer shares that path and sorts
 * the outcome into true, false or undefined. Failures are reported and not passed on, except in
 * updateOrderForm and refreshOrderFormData, which reject to the caller.
 */
import { EventProvider } from '@/core/tracking/EventProvider';
import { Method } from '@/core/tracking/Method';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import {
  OrderFormAddSellerCouponDocument,
  OrderFormRefreshDataDocument,
} from '@/data/graphql/operations/bag';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';
import { checkoutService } from '@/data/rest/checkoutService';
import { ResetUserCheckout } from '@/data/rest/customerService';
import {
  AddAddressToCart,
  AddCustomerToOrder,
  CreateCart,
  RestoreCart,
  RestoreData,
  SetGiftSize,
  addToCoupon,
  removeCouponToOder,
  removeSellerCouponToOder,
} from '@/data/rest/orderFormService';
import type { ShippingDataAttachment, VtexOrderForm } from '@/data/rest/types';
import { setAsyncStorageItem } from '@/data/storage/appStorage';

import { reportCartFailure as report, withFlag } from './cartFlags';
import {
  GIFT_WRAPPING_OFFERING_TYPE,
  clientEmailOf,
  isOrderForm,
  marketingDataOf,
  sellerCodeOf,
} from './cartLines';
import type { CartStore } from './cartStore';
import type { CartOperations } from './cartTypes';
import { ORDER_FORM_ID_KEY } from './linkToBagStore';

/**
 * The names left out are supplied by createAddItemOperation and createRelayOperations. A member
 * added to CartOperations belongs to this type unless it is listed here, and the object returned
 * below does not compile without it.
 */
type OrderFormOperations = Omit<
  CartOperations,
  | 'addItem'
  | 'verifyEmail'
  | 'orderDetail'
  | 'searchNewOrders'
  | 'sendUserEmail'
  | 'convertZipCode'
  | 'tracking'
  | 'pickupPoint'
  | 'orders'
  | 'searchNewOrderDetail'
>;

/** An answer without an order form is a failure like any other. */
function orderFormOf(data: unknown): VtexOrderForm {
  // Throwing here keeps a null, an empty body or an object without a string id from replacing the
  // form already held.
  if (!isOrderForm(data)) throw new Error('The commerce platform answered without an order form');
  return data;
}

/** The order form, its lines, seller codes, coupons, gifts and gift wrapping over REST. */
export function createOrderFormOperations(cart: CartStore): OrderFormOperations {
  // Functions rather than values, so each call sees the form held at that moment, also after an
  // await.
  const held = () => cart.getState().orderForm;
  const heldId = () => held()?.orderFormId ?? '';
  const hold = (orderForm: VtexOrderForm) => cart.setState({ orderForm });

  /** Applies a seller code through the gateway; true when the gateway took it. */
  async function applySellerCode(code: string): Promise<boolean> {
    const orderFormId = heldId();
    if (!orderFormId) return false;
    const { data } = await getGraphqlClient().mutate({
      mutation: OrderFormAddSellerCouponDocument,
      variables: { coupon: code, orderFormId },
      context: GATEWAY_CONTEXT,
    });
    // The answer is the gateway's order form; the REST cart is not rewritten from it.
    const applied = data?.orderFormAddSellerCoupon;
    // A refusal changes nothing: the code and name applied earlier stay in the store.
    if (!applied) return false;
    cart.setState({ sellerCode: code, sellerName: applied.marketingData?.sellerCouponName ?? '' });
    return true;
  }

  // Turns a failure of applySellerCode into a report and false, so restoreCart goes on to its
  // final hold whatever became of the code.
  function sellerCodeStep(code: string): Promise<boolean> {
    return withFlag(cart, 'loading', async () => {
      try {
        // The await keeps a rejection inside this try; returning the bare promise would bypass the
        // catch.
        return await applySellerCode(code);
      } catch (error) {
        report('sellerCode', error);
        return false;
      }
    });
  }

  // On failure the previous form stays held and the promise still resolves. setGiftSizeRequest
  // also calls this to load the cart after its change.
  async function orderform(): Promise<void> {
    await withFlag(cart, 'loading', async () => {
      try {
        const { data } = await CreateCart();
        hold(orderFormOf(data));
      } catch (error) {
        report('orderform', error);
      }
    });
  }

  /** Sets the cart from an answer that says whether it came; failures are reported. */
  async function holdAnswer(
    member: string,
    request: () => Promise<VtexOrderForm | undefined>,
  ): Promise<boolean | undefined> {
    try {
      const orderForm = await request();
      // Only undefined counts as "no answer". A null or an empty string goes on to orderFormOf,
      // throws, is reported and gives undefined instead of false.
      if (orderForm === undefined) return false;
      hold(orderFormOf(orderForm));
      return true;
    } catch (error) {
      report(member, error);
      return undefined;
    }
  }

  // Both shipping operations go through here; they differ in the attachment they build and in the
  // name their failures are reported under.
  const addAddress = (member: string, shippingData: ShippingDataAttachment) =>
    holdAnswer(member, () => AddAddressToCart(heldId(), shippingData));

  return {
    // Without a held form no request is sent. There is no catch here, so callers have to handle a
    // rejection; the held form then stays as it was.
    updateOrderForm: async () => {
      const orderForm = held();
      if (!orderForm) return undefined;
      const { data } = await RestoreData(orderForm.orderFormId);
      const restored = orderFormOf(data);
      hold(restored);
      return restored;
    },

    identifyCustomer: async () => {
      try {
        // Kept for both requests, so the second reads the form the gateway was told about even if
        // another operation replaces the held one in between.
        const orderFormId = heldId();
        if (!orderFormId) return;
        // Tells the gateway who is signed in; it attaches the customer to the order form.
        await getGraphqlClient().mutate({
          mutation: OrderFormRefreshDataDocument,
          variables: { input: { orderFormId } },
          fetchPolicy: 'no-cache',
          context: GATEWAY_CONTEXT,
        });
        // Has to follow the mutation: its answer is not used, and a form read earlier would lack
        // the customer it attaches.
        const { data } = await RestoreData(orderFormId);
        hold(orderFormOf(data));
      } catch (error) {
        report('identifyCustomer', error);
      }
    },

    addCustomer: async (clientProfileData) => {
      try {
        // Spread after clientProfileData below, so the held form's email wins over one passed in.
        const email = clientEmailOf(held());
        // The service reports its own failure and then answers nothing.
        const orderForm = await AddCustomerToOrder(heldId(), { ...clientProfileData, email });
        if (orderForm === undefined) return false;
        hold(orderFormOf(orderForm));
        // Only once the customer is attached: a failed attach completed nothing.
        EventProvider.logEvent('complete_registration', {
          method: Method.Email,
          custumer_email: String(email),
        });
        return true;
      } catch (error) {
        report('addCustomer', error);
        return undefined;
      }
    },

    addShippingData: (address) =>
      addAddress('addShippingData', {
        selectedAddresses: [address],
        clearAddressIfPostalCodeNotFound: false,
      }),

    addShippingOrPickupInfo: (logisticsInfo, selectedAddresses) =>
      addAddress('addShippingOrPickupInfo', { selectedAddresses, logisticsInfo }),

    orderform,

    addCoupon: async (coupon) => {
      try {
        // The answer is held whether or not a message names the coupon. The match is a
        // case-sensitive substring: "PROMO10" is found in "Cupom PROMO10", "promo10" is not, and
        // an answer without messages gives false.
        const { data } = await addToCoupon(heldId(), coupon);
        const orderForm = orderFormOf(data);
        hold(orderForm);
        return (orderForm.messages ?? []).some(
          (message) => typeof message?.text === 'string' && message.text.includes(coupon),
        );
      } catch (error) {
        report('addCoupon', error);
        return undefined;
      }
    },

    removeCoupon: (text) =>
      withFlag(cart, 'loading', () =>
        holdAnswer('removeCoupon', async () => (await removeCouponToOder(heldId(), text)).data),
      ),

    removeSellerCoupon: () =>
      withFlag(cart, 'topBarLoading', () =>
        holdAnswer('removeSellerCoupon', async () => {
          // The other marketing fields are sent along as they are held; only the tags differ.
          const marketingData = { ...marketingDataOf(held()), marketingTags: [''] };
          const { data } = await removeSellerCouponToOder(heldId(), marketingData);
          // Reached only when the request did not throw, so a failed removal keeps the code and
          // name.
          cart.setState({ sellerCode: '', sellerName: '' });
          return data;
        }),
      ),

    resetUserCheckout: async () => {
      try {
        // The answer is not read and the held form stays; true means only that the request did not
        // throw.
        await ResetUserCheckout(heldId());
        return true;
      } catch (error) {
        report('resetUserCheckout', error);
        return undefined;
      }
    },

    // Unlike identifyCustomer, this takes the id from its caller, leaves the store alone and lets
    // a failure reject.
    refreshOrderFormData: async (orderFormId) => {
      const { data } = await getGraphqlClient().mutate({
        mutation: OrderFormRefreshDataDocument,
        variables: { input: { orderFormId } },
        fetchPolicy: 'no-cache',
        context: GATEWAY_CONTEXT,
      });
      return data?.orderFormRefreshData;
    },

    restoreCart: async (orderFormId) => {
      await withFlag(cart, 'loading', async () => {
        try {
          // The service reports a failed request itself and then answers null.
          const response = await RestoreCart(orderFormId);
          if (response === null) return;
          const restored = orderFormOf(response.data);
          // Stored only after orderFormOf accepted the answer, so a failed restore leaves the
          // stored id as it was.
          if (orderFormId) void setAsyncStorageItem(ORDER_FORM_ID_KEY, orderFormId);
          // Must come before the seller-code step, because applySellerCode takes the order form id
          // from the held form and would otherwise work on the previous one.
          hold(restored);
          // The tag "code_CodigoVendedor=123" gives "123"; without such a tag the code is empty
          // and the step is skipped.
          const sellerCode = sellerCodeOf(restored);
          if (sellerCode) await sellerCodeStep(sellerCode);
          // Whatever another operation held meanwhile, the restored cart is the one kept.
          hold(restored);
        } catch (error) {
          report('restoreCart', error);
        }
      });
    },

    applyCouponOnPressed: async (code) => {
      // An empty code counts as refused without asking the gateway.
      if (!code) {
        cart.setState({ hasErrorApplyCoupon: true });
        return;
      }
      // A new attempt clears the refusal of the last one.
      cart.setState({ hasErrorApplyCoupon: false });
      // Checked here because applySellerCode would answer false without a form, and that would
      // show as a refused code.
      if (!heldId()) {
        cart.setState({ topBarLoading: false });
        return;
      }
      await withFlag(cart, 'topBarLoading', async () => {
        try {
          // A refusal and a thrown error both raise the error flag; only the thrown one is
          // reported.
          if (!(await applySellerCode(code))) cart.setState({ hasErrorApplyCoupon: true });
        } catch (error) {
          report('applyCouponOnPressed', error);
          cart.setState({ hasErrorApplyCoupon: true });
        }
      });
    },

    setGiftSizeRequest: async (orderFormId, giftListId, skuId, seller) => {
      await withFlag(cart, 'topBarLoading', async () => {
        try {
          const response = await SetGiftSize(orderFormId, giftListId, skuId, seller);
          // An empty answer leaves the cart as it is. orderform reports its own failures, so the
          // catch below is there for SetGiftSize.
          if (response) await orderform();
        } catch (error) {
          report('setGiftSizeRequest', error);
        }
      });
    },

    // The line supplies the offering or bundle id while lineIndex goes into the request, so both
    // must describe the same line of the order form.
    toggleGiftWrapping: async (on, orderFormId, line, lineIndex, cookie) => {
      await withFlag(cart, 'topBarLoading', async () => {
        try {
          if (on) {
            const offering = line.offerings?.find(
              (candidate) => candidate.type === GIFT_WRAPPING_OFFERING_TYPE,
            );
            // Thrown inside the try, so it is reported and neither the checkout nor the restore is
            // called.
            if (!offering) throw new Error('The line offers no gift wrapping');
            await checkoutService.activeGiftWrapping(
              orderFormId,
              lineIndex,
              { id: offering.id },
              cookie,
            );
          } else {
            const bundleItem = line.bundleItems?.[0];
            if (!bundleItem) throw new Error('The line has no gift wrapping to remove');
            await checkoutService.removeGiftWrapping(orderFormId, lineIndex, bundleItem.id, cookie);
          }
          // The checkout's answers are not used, so the form is read again once the change is
          // through. A null leaves the held form in place.
          const response = await RestoreCart(orderFormId);
          if (response === null) return;
          const restored = orderFormOf(response.data);
          void setAsyncStorageItem(ORDER_FORM_ID_KEY, orderFormId);
          hold(restored);
        } catch (error) {
          report('toggleGiftWrapping', error);
        }
      });
    },
  };
}
