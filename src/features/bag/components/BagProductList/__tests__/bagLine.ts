/*
 * Builds the default order form line that the bag tests adjust field by field, with prices in
 * centavos.
 */
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

/** An available, buyable bag line: a dress of R$ 199,90 in size M, two pieces. */
export function bagLine(overrides: Partial<OrderformItemOutput> = {}): OrderformItemOutput {
  // The overrides are spread last, so even an explicit undefined wins: `{ isGift: undefined }`
  // yields a line without the flag, not one with false.
  return {
    id: '1003102',
    productId: '10031',
    uniqueId: 'u-1003102',
    key: 'k-1003102',
    name: 'Vestido Midi Linho Azul M',
    productTitle: 'Vestido Midi Linho',
    skuName: 'Azul - M',
    itemSize: 'M',
    itemColor: 'Azul',
    imageSource: 'https://img.example/10031.jpg',
    quantity: 2,
    seller: '1',
    availability: 'available',
    price: 19990,
    listPrice: 19990,
    sellingPrice: 19990,
    priceWithDiscount: 0,
    discountPercent: 0,
    discountApi: 0,
    isGift: false,
    isGiftable: false,
    isAddedAsGift: false,
    giftOfferingId: null,
    isAssinaturaTrivo: false,
    productCategories: ['Vestidos'],
    ...overrides,
  };
}
