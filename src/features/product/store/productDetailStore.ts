/**
 * The product page's process-wide store: the product shown and what the shopper chose on it.
 *
 * Exports: `productDetailStore` (read directly outside screens), `useProductDetailStore` (the
 * field-list accessor for screens), `getGiftCardForAdd` (the gift-card recipient an add to the
 * bag may carry) and the state's types. `productDetailStore.getInitialState()` gives the state
 * at process start.
 */
import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';
import { ProductResultActionEnum } from '@/data/graphql/records/enums';
import type {
  productDetail,
  ProductColorOutput,
  ProductKitOutput,
  ProductSizeOutput,
} from '@/data/graphql/records/product';
import { setGiftCardForAddSource } from '@/features/bag';

/** A ticked kit piece, as the bag store's multiple add takes it. */
export interface KitOrderItem {
  id: string;
  seller: string;
  quantity: number;
}

/** The ticked kit pieces as the input of the bag store's multiple add. */
export interface SelectedKitItems {
  orderFormId: string;
  orderItems: KitOrderItem[];
}

/** The route parameters of "ProductDetail" that the store reads. */
export interface ProductDetailRouteParams {
  skuId?: string | null;
  hasCep?: string | null;
}

export interface AssinaturaTrivo {
  accepted: boolean;
  onToggleAccept: () => void;
}

export interface ProductDetailFields {
  productDetail: productDetail | undefined;
  kit: ProductKitOutput[] | null | undefined;
  selectedColor: ProductColorOutput | null | undefined;
  selectedGiftCardEmail: string | undefined;
  sizeIsSelected: boolean;
  drawerIsOpen: boolean;
  selectedSize: ProductSizeOutput | null | undefined;
  /** "" and none both mean that no gift-card value is chosen. */
  selectedGiftCardSku: string | null | undefined;
  selectedKitItems: SelectedKitItems | undefined;
  itemsTotalizer: number;
  initialCep: string;
  assinaturaTrivo: AssinaturaTrivo;
  /**
   * The product the recipient e-mail was typed for. The e-mail outlives a product change (the
   * page clears it, not the store), so an add must know whose e-mail it is before sending it.
   */
  giftCardEmailProductId: string | undefined;
}

export interface ProductDetailOperations {
  resetProduct: () => void;
  setProduct: (product: productDetail, routeParams?: ProductDetailRouteParams | null) => void;
  setSelectedColor: (colorId: string) => void;
  setSelectedSize: (size: string) => void;
  setGiftCardSelectedAmount: (itemId: string | null | undefined) => void;
  setGiftCardSelectedEmail: (email: string | undefined) => void;
  setSelectedKitItems: (items: SelectedKitItems | undefined, total: number) => void;
  setDrawerIsOpen: (isOpen: boolean) => void;
  getDisabledSizes: () => string[];
  getSizes: () => string[];
}

export type ProductDetailState = ProductDetailFields & ProductDetailOperations;

/** The data fields at process start; the Trivo toggle is bound to the store when it is made. */
const initialFields: Omit<ProductDetailFields, 'assinaturaTrivo' | 'giftCardEmailProductId'> = {
  productDetail: undefined,
  kit: undefined,
  selectedColor: undefined,
  selectedGiftCardEmail: undefined,
  sizeIsSelected: false,
  drawerIsOpen: false,
  selectedSize: undefined,
  selectedGiftCardSku: undefined,
  selectedKitItems: undefined,
  itemsTotalizer: 0,
  initialCep: '',
};

const sizeLabels = (sizes: readonly ProductSizeOutput[]) => sizes.map((entry) => entry.size ?? '');

export const productDetailStore = create<ProductDetailState>((set, get) => {
  const onToggleAccept = () =>
    set((state) => ({
      assinaturaTrivo: { ...state.assinaturaTrivo, accepted: !state.assinaturaTrivo.accepted },
    }));

  return {
    ...initialFields,
    assinaturaTrivo: { accepted: true, onToggleAccept },
    giftCardEmailProductId: undefined,

    resetProduct: () =>
      set({
        productDetail: undefined,
        selectedColor: undefined,
        selectedSize: undefined,
        sizeIsSelected: false,
        drawerIsOpen: false,
        initialCep: '',
      }),

    setProduct: (product, routeParams) =>
      set({
        productDetail: product,
        kit: product.kit,
        selectedColor: product.initialColor,
        selectedSize: product.initialSize,
        selectedGiftCardSku: routeParams ? routeParams.skuId : undefined,
        initialCep: routeParams?.hasCep || '',
      }),

    setSelectedColor: (colorId) => {
      const { selectedColor, productDetail: product } = get();
      if (selectedColor && selectedColor.colorId === colorId) return;
      const color = product?.colors.find((entry) => !entry.disabled && entry.colorId === colorId);
      if (!color) return;
      const size = color.sizes.find((entry) => !entry.disabled);
      set({ selectedColor: color, selectedSize: size });
    },

    setSelectedSize: (size) => {
      const { selectedColor } = get();
      if (!selectedColor) return;
      const match = selectedColor.sizes.find(
        (entry) => !entry.disabled && String(entry.size) === String(size),
      );
      set({ selectedSize: match, sizeIsSelected: true });
    },

    setGiftCardSelectedAmount: (itemId) => set({ selectedGiftCardSku: itemId }),

    setGiftCardSelectedEmail: (email) =>
      set((state) => ({
        selectedGiftCardEmail: email,
        giftCardEmailProductId: state.productDetail?.productId,
      })),

    setSelectedKitItems: (items, total) => set({ selectedKitItems: items, itemsTotalizer: total }),

    setDrawerIsOpen: (isOpen) => set({ drawerIsOpen: isOpen }),

    getDisabledSizes: () => {
      const sizes = get().selectedColor?.sizes ?? [];
      return sizeLabels(sizes.filter((entry) => entry.disabled));
    },

    getSizes: () => sizeLabels(get().selectedColor?.sizes ?? []),
  };
});

export const useProductDetailStore = createStoreWithSelectors(productDetailStore);

/**
 * The gift-card recipient an add to the bag carries, read when the bag store builds its add
 * input. Only an add of the gift card the page shows gets it: every SKU added must be one of
 * that card's value options, and the e-mail must have been typed for that card. An add from
 * elsewhere (the wishlist, another product) while a gift card sits in the store gets nothing,
 * so the recipient's address never travels with someone else's line.
 */
export function getGiftCardForAdd(
  skuIds: string | readonly string[],
): { email: string } | undefined {
  const {
    productDetail: product,
    selectedGiftCardEmail,
    giftCardEmailProductId,
  } = productDetailStore.getState();
  if (!product || product.action !== ProductResultActionEnum.ShowGiftCard) return undefined;
  if (!selectedGiftCardEmail || giftCardEmailProductId !== product.productId) return undefined;
  const added = typeof skuIds === 'string' ? [skuIds] : skuIds;
  const options = new Set((product.giftCard?.options ?? []).map((option) => option.itemId));
  if (added.length === 0 || !added.every((skuId) => options.has(skuId))) return undefined;
  return { email: selectedGiftCardEmail };
}

// The bag's adds read the recipient from here once the product page has loaded this store.
setGiftCardForAddSource(getGiftCardForAdd);
