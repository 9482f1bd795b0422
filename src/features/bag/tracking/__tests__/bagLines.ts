/*
 * Builds the gateway records that the tracking tests share: a complete bag line, and an order form
 * around given lines.
 */
import type { OrderformItemOutput, OrderformOutput } from '@/data/graphql/records/orderForm';

/** A gateway bag line; money in cents. */
export function gatewayLine(overrides: Partial<OrderformItemOutput> = {}): OrderformItemOutput {
  // `priceWithDiscount` is in reais: 129.9 is the `sellingPrice` of 12990 cents. The overrides are
  // spread last, so even an explicit null or undefined replaces a default.
  return {
    id: '2001',
    productId: '1001',
    uniqueId: 'u-2001',
    key: 'k-2001',
    name: 'Camiseta Básica',
    productTitle: 'Camiseta Básica',
    skuName: 'Azul - M',
    itemColor: 'Azul',
    itemSize: 'M',
    imageSource: 'https://img.example/1001.jpg',
    seller: '1',
    quantity: 3,
    price: 14990,
    sellingPrice: 12990,
    listPrice: 19990,
    priceWithDiscount: 129.9,
    discountPercent: 13,
    availability: 'available',
    productCategories: ['Camisetas', 'Masculino'],
    additionalInfo: { brandName: 'Corvane' },
    isGift: false,
    isGiftable: true,
    isAddedAsGift: false,
    isAssinaturaTrivo: false,
    ...overrides,
  };
}

/**
 * Only the item count follows the lines; the totals stay at 389.7, which is 3 x 129.9 for one
 * default line. Pass null for a form without an e-mail, since undefined brings the default back.
 */
export function orderForm(
  items: OrderformItemOutput[],
  email: string | null = 'ana@example.com',
): OrderformOutput {
  return {
    orderFormId: 'of-1',
    messages: [],
    allItemsQuantity: items.reduce((sum, line) => sum + line.quantity, 0),
    hasVeltoSubscriptionInCart: false,
    clientProfileData: { email },
    items,
    appTotalizers: { items: 389.7, discount: 0, delivery: 0, total: 389.7 },
  };
}
