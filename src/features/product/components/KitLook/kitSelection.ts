import type { ProductKitOutput, ProductSizeOutput } from '@/data/graphql/records/product';
import type { SelectedKitItems } from '@/features/product/store';

/** The choice held for one piece of a kit look. */
export interface KitItemSelection {
  checked: boolean;
  productId: string;
  colorId: string;
  itemId: string;
  size: string;
  seller: string;
  /** The chosen SKU's current price in reais; 0 without one. */
  price: number;
  index: number;
}

type SizeFields = Pick<KitItemSelection, 'itemId' | 'size' | 'seller' | 'price'>;

const NO_SIZE: SizeFields = { itemId: '', size: '', seller: '', price: 0 };

function sizeFields(size: ProductSizeOutput | undefined): SizeFields {
  if (!size) return NO_SIZE;
  return {
    itemId: size.itemId ?? '',
    size: size.size ?? '',
    seller: size.seller ?? '',
    price: size.currentPrice ?? 0,
  };
}

// A size that cannot be bought is never chosen for the shopper.
const firstBuyableSize = (sizes: readonly ProductSizeOutput[] | undefined) =>
  sizes?.find((size) => !size.disabled);

/** Every piece unticked, on its first colour and that colour's first size that can be bought. */
export function initialKitSelections(kit: readonly ProductKitOutput[]): KitItemSelection[] {
  return kit.map((piece, index) => {
    const color = piece.colors[0];
    return {
      checked: false,
      productId: piece.productId,
      colorId: color?.colorId ?? '',
      ...sizeFields(firstBuyableSize(color?.sizes)),
      index,
    };
  });
}

/**
 * The piece on another colour, with that colour's first size that can be bought: a ticked piece
 * always adds the SKU, seller and price its card shows.
 */
export function withColor(
  selection: KitItemSelection,
  piece: ProductKitOutput,
  colorId: string,
): KitItemSelection {
  const color = piece.colors.find((entry) => entry.colorId === colorId);
  return { ...selection, colorId, ...sizeFields(firstBuyableSize(color?.sizes)) };
}

/** The ticked pieces as the bag's multiple add takes them, and their total in reais. */
export function kitOrder(
  selections: readonly KitItemSelection[],
  orderFormId: string,
): { items: SelectedKitItems; total: number } {
  const ticked = selections.filter((selection) => selection.checked);
  return {
    items: {
      orderFormId,
      orderItems: ticked.map((selection) => ({
        id: selection.itemId,
        seller: selection.seller,
        quantity: 1,
      })),
    },
    // Summed in cents, so 100.00 and 59.90 make 159.90 and not 159.89999.
    total: ticked.reduce((cents, selection) => cents + Math.round(selection.price * 100), 0) / 100,
  };
}
