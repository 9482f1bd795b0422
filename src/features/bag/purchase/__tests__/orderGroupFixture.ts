/*
 * Supplies the order group that the purchase report tests read, with amounts in whole cents. A
 * small builder makes each line, and two orders combine them so that brand, selling price,
 * interest rate and payment list are each present in one place and absent in another.
 */
import type { OrderGroupOrder } from '../types';

/**
 * A purchase split into two orders of one group, in the shape the checkout's order-group
 * answer has on the mock server (GET .../checkout/pub/orders/order-group/<id>), cut to the
 * fields the report reads, plus each line's categories and calculated selling price.
 */
function line(
  id: string,
  productId: string,
  name: string,
  skuName: string,
  price: number,
  quantity: number,
  brandName: string | null,
  sellingPrice?: number,
) {
  // Leaving out `sellingPrice` falls back to `price` and drops `priceDefinition` altogether; a
  // null brand leaves `additionalInfo` without a `brandName`.
  return {
    uniqueId: `1509990000042-${id}`,
    id,
    productId,
    quantity,
    seller: '1',
    name,
    skuName,
    refId: id,
    price,
    listPrice: price,
    sellingPrice: sellingPrice ?? price,
    productCategories: { '3': 'Vestidos', '9': 'Feminino' },
    additionalInfo: brandName === null ? {} : { brandName, brandId: '2000001' },
    ...(sellingPrice === undefined
      ? {}
      : {
          priceDefinition: { calculatedSellingPrice: sellingPrice, total: sellingPrice * quantity },
        }),
  };
}

/**
 * Order ids add "-01" and "-02" to this, so the report's shared transaction id is the part before
 * the suffix.
 */
export const ORDER_GROUP = '1509990000042';

/**
 * The first order's value is its items plus shipping: 68980 + 4990 = 73970. The cap's selling
 * price, 11250, differs from its 12500 price so that tests can tell which one was used.
 */
export const twoOrderGroup: OrderGroupOrder[] = [
  {
    orderId: `${ORDER_GROUP}-01`,
    value: 73970,
    totals: [
      { id: 'Items', name: 'Total dos Itens', value: 68980 },
      { id: 'Discounts', name: 'Total dos Descontos', value: 0 },
      { id: 'Shipping', name: 'Total do Frete', value: 4990 },
      { id: 'Tax', name: 'Total da Taxa', value: 0 },
    ],
    items: [
      line('1001104', '1001', 'Vestido Midi Linho', 'Preto - G', 45990, 1, 'Corvane', 45990),
      line('1035101', '1035', 'Sandália Rasteira', 'Azul-Marinho', 22990, 2, null),
    ],
    paymentData: {
      transactions: [{ payments: [{ paymentSystemName: 'Mastercard', interestRate: 199 }] }],
    },
  },
  {
    orderId: `${ORDER_GROUP}-02`,
    value: 12500,
    totals: [{ id: 'Items', name: 'Total dos Itens', value: 12500 }],
    items: [line('2002201', '2002', 'Boné Aba Curva', 'Único', 12500, 1, 'Nubo', 11250)],
    paymentData: {
      transactions: [
        { payments: [{ paymentSystemName: 'Mastercard' }, { paymentSystemName: 'Vale' }] },
        { payments: null },
      ],
    },
  },
];
