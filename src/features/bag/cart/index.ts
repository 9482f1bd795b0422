/**
 * The REST cart: `CartContextProvider` (mounted once by the root) and `useCart` for screens.
 * `restoreCart` after an add through the bag store keeps both carts on the same order form.
 */
export { default as CartContextProvider } from './CartContextProvider';
export { CartContext, useCart } from './CartContext';
export { UNAVAILABLE_PRODUCT_MESSAGE } from './addItemOperation';
export { ORDER_FORM_ID_KEY } from './linkToBagStore';
export type { CartLine } from './cartLines';
export type {
  AddItemInput,
  AddItemResult,
  CartContextValue,
  CartOperations,
  OrEmptyList,
} from './cartTypes';
export type { CartState } from './cartStore';
