/*
 * Each action is a single partial `set`, which zustand merges into the bag state, so the fields it
 * leaves out keep their values. None of them reads the state, which is why the factory needs no
 * `get`.
 */
import type { BagActions, BagSet } from './bagStoreTypes';

type ScreenStateActions = Pick<
  BagActions,
  | 'ACTIVE_MODAL_DELETE_PRODUCT'
  | 'CLOSE_MODAL_DELETE_PRODUCT'
  | 'SELECT_GIFT_COLOR'
  | 'SELECT_GIFT_SIZE'
  | 'SELECT_GIFT'
  | 'CLEAR_PRODUCT_NOT_FOUND'
>;

/** The bag screens' own state: the delete confirmation, the gift picker's choice, the notice. */
export function createScreenStateActions(set: BagSet): ScreenStateActions {
  return {
    ACTIVE_MODAL_DELETE_PRODUCT: async (product, index) => {
      set({ deleteProductModal: { show: true, deleteInfo: { product, index } } });
    },
    CLOSE_MODAL_DELETE_PRODUCT: async () => {
      // Dropping the product and index with the flag keeps a dismissed line from lingering in the
      // state.
      set({ deleteProductModal: { show: false, deleteInfo: undefined } });
    },
    SELECT_GIFT_COLOR: (color) => set({ currentSelectedColorGift: color }),
    SELECT_GIFT_SIZE: (size) => set({ currentSelectedGiftSize: size }),
    // Both fields go in one `set`, so subscribers never see the new colour beside the old size.
    SELECT_GIFT: (color, size) =>
      set({ currentSelectedColorGift: color, currentSelectedGiftSize: size }),
    CLEAR_PRODUCT_NOT_FOUND: () => set({ productNotFound: '' }),
  };
}
