/*
 * Gives the screens below it one cart value, made of the state in a zustand store and the
 * operations that act on that store. The store and the operations are created with the provider
 * and keep their identity while it lives, so a new context value follows from a change of state.
 * Two effects tie it to the outside: the first links the store to the bag store, the second starts
 * the first fetch. An operation writes its answer to the store, `useStore` re-renders the
 * provider, and the readers of the context get the new value.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { useBagStore } from '@/features/bag/store/useBagStore';

import { createAddItemOperation } from './addItemOperation';
import { CartContext } from './CartContext';
import { createCartStore, type CartStore } from './cartStore';
import type { CartContextValue, CartOperations } from './cartTypes';
import { linkToBagStore } from './linkToBagStore';
import { createOrderFormOperations } from './orderFormOperations';
import { createRelayOperations } from './relayOperations';

/**
 * Kept outside the component so that `useBagStore` receives the same array on each render.
 */
const BAG_FIELDS = ['actions'] as const;

/**
 * The relay operations are given no cart, unlike the other two groups. Later entries win where
 * names clash, so `addItem` has to stay last to take precedence over the spreads.
 */
function createCartOperations(cart: CartStore): CartOperations {
  return {
    ...createOrderFormOperations(cart),
    ...createRelayOperations(),
    addItem: createAddItemOperation(cart),
  };
}

/**
 * The REST cart for every screen below it. On mount it fetches the shopper's web cart; each
 * change of that cart's id or lines is stored under "orderFormId" and makes the bag store load
 * the same order form from the gateway.
 */
export function CartContextProvider({ children }: { children: ReactNode }) {
  // `createCartStore` is passed, not called: React runs it for the first render and keeps the
  // result. The store therefore belongs to this provider, and a second provider would hold a
  // separate cart.
  const [cart] = useState(createCartStore);
  const [operations] = useState(() => createCartOperations(cart));
  const { actions } = useBagStore(BAG_FIELDS);
  const state = useStore(cart);

  // Effects run in the order written, so the link is in place before the start-up fetch below
  // begins. What `linkToBagStore` returns becomes the effect's cleanup. The arrow looks up
  // `REFETCH_ORDER_FORM` when it is called, so a spy put on the actions after mounting is still
  // hit.
  useEffect(() => linkToBagStore(cart, () => actions.REFETCH_ORDER_FORM()), [cart, actions]);

  // Once per provider, also where effects run twice in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The promise can be dropped because `orderform` reports a failed request itself and resolves
    // to undefined.
    void operations.orderform();
  }, [operations]);

  // Members are copied by name, so a new one in `CartContextValue` has to be added here too. Mind
  // the case: `orderForm` is the cart held in state, `orderform` the operation that fetches it.
  const value = useMemo<CartContextValue>(
    () => ({
      loading: state.loading,
      topBarLoading: state.topBarLoading,
      orderForm: state.orderForm,
      updateOrderForm: operations.updateOrderForm,
      addItem: operations.addItem,
      identifyCustomer: operations.identifyCustomer,
      addCustomer: operations.addCustomer,
      addShippingData: operations.addShippingData,
      addShippingOrPickupInfo: operations.addShippingOrPickupInfo,
      orderform: operations.orderform,
      addCoupon: operations.addCoupon,
      removeCoupon: operations.removeCoupon,
      removeSellerCoupon: operations.removeSellerCoupon,
      resetUserCheckout: operations.resetUserCheckout,
      refreshOrderFormData: operations.refreshOrderFormData,
      sendUserEmail: operations.sendUserEmail,
      convertZipCode: operations.convertZipCode,
      tracking: operations.tracking,
      pickupPoint: operations.pickupPoint,
      orders: operations.orders,
      searchNewOrders: operations.searchNewOrders,
      orderDetail: operations.orderDetail,
      searchNewOrderDetail: operations.searchNewOrderDetail,
      verifyEmail: operations.verifyEmail,
      restoreCart: operations.restoreCart,
      sellerCode: state.sellerCode,
      sellerName: state.sellerName,
      applyCouponOnPressed: operations.applyCouponOnPressed,
      hasErrorApplyCoupon: state.hasErrorApplyCoupon,
      setGiftSizeRequest: operations.setGiftSizeRequest,
      toggleGiftWrapping: operations.toggleGiftWrapping,
    }),
    [state, operations],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export default CartContextProvider;
