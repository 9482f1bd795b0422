/*
 * Generates one fixture customer and a fixed run of past orders under the same e-mail. Each order
 * is computed from its index alone, so dates, numbers and totals come out the same on every run.
 * An ordinary invoiced order is built first, and `withCase` then replaces parts of it for the
 * lowest indexes, which are the newest orders. The address and items are shared constants, copied
 * wherever they are handed out.
 */
import { newCustomerFields } from './customers/accounts';
import type { Customer, Order, OrderTracking } from './types';

/**
 * A shopper with a long order history, so the order list has pages to turn and the order
 * detail has every case to draw: a store pick-up, a canceled order, and packages whose number is
 * too long for the carrier's look-up, with and without an invoice key. Sign in with
 * `pedidos@corvane.test` / `Pedidos@123`.
 */

export const ORDER_HISTORY_EMAIL = 'pedidos@corvane.test';
/**
 * With the default page size of 20 in `listOrders`, 45 orders make three pages, the last holding
 * five.
 */
export const ORDER_HISTORY_SIZE = 45;
export const PICKUP_STORE_NAME = 'Corvane Shopping Ibirapuera';

/** The carrier numbers of 21 or more characters, by whether the package has an invoice key. */
export const LONG_TRACKING_WITH_INVOICE = 'CVN2025LONG0000000000001';
/**
 * Both long numbers have 24 characters, against 13 for an ordinary one such as BR000000001CV. They
 * differ in the last digit, so a look-up by code tells the two orders apart.
 */
export const LONG_TRACKING_WITHOUT_INVOICE = 'CVN2025LONG0000000000002';

/**
 * Used for the customer's address book, each order's shipping address and the tracking details, so
 * the three agree. The first two spread it into new objects.
 */
const ADDRESS = {
  addressType: 'residential',
  receiverName: 'Rafael Nogueira Lima',
  addressId: 'addr-rafael-casa',
  isDisposable: false,
  postalCode: '04094-050',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
  street: 'Avenida Ibirapuera',
  number: '3103',
  neighborhood: 'Moema',
  complement: '',
  reference: '',
};

/**
 * Builds a new customer on each call, so a change to the address or wishlist of one does not reach
 * the next.
 */
export function orderHistoryCustomer(): Customer {
  return {
    id: 'c7d2a9e4-6b1f-4c83-9e5a-2f0b8d4c6a19',
    email: ORDER_HISTORY_EMAIL,
    password: {
      algorithm: 'scrypt',
      salt: '5e1f0c2a9b7d4e6f8a3c1b2d4e6f8a0c',
      hash: 'f3a1d3cf86d0b06f41d2be2f907151d062d259979916b6dc2a709e95a13f74cbe078b7d1987c70604cd6b9057337275d132cddeafbdab523c3775a682101dd1e',
    },
    firstName: 'Rafael',
    lastName: 'Nogueira Lima',
    document: '52998224725',
    birthDate: '1988-11-02',
    homePhone: '+5511987650001',
    gender: 'male',
    isVelto: false,
    newsletter: false,
    customFields: newCustomerFields(),
    addresses: [{ id: ADDRESS.addressId, addressName: 'Casa', ...ADDRESS }],
    wishlist: [],
  };
}

/**
 * Prices are in cents. The second item sells below its list price, but order totals add up
 * `sellingPrice`, so that difference is not shown as a discount.
 */
const ITEMS = [
  {
    id: '1001104',
    productId: '1001',
    name: 'Vestido Midi Linho Preto - G',
    skuName: 'Preto - G',
    quantity: 1,
    price: 45990,
    listPrice: 45990,
    sellingPrice: 45990,
    imageUrl: '/store/images/1001-01-1.svg',
    seller: '1',
  },
  {
    id: '1035101',
    productId: '1035',
    name: 'Sandália Rasteira Tiras Caramelo - 34',
    skuName: 'Caramelo - 34',
    quantity: 1,
    price: 22990,
    listPrice: 25990,
    sellingPrice: 22990,
    imageUrl: '/store/images/1035-03-1.svg',
    seller: '1',
  },
];

const SHIPPING = 1990;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A fixed moment instead of the clock keeps creation dates, and with them the order of the list,
 * the same on every run.
 */
const NEWEST = Date.parse('2025-06-20T15:00:00.000Z');

/**
 * Expects an ISO timestamp, because the date parts are cut out by position:
 * 2025-06-25T15:00:00.000Z gives 2025-06-25 and 25/06/2025.
 */
function tracking(at: string): OrderTracking {
  return {
    estimatedDeliveryDate: at.slice(0, 10),
    estimatedDeliveryDateFormated: `${at.slice(8, 10)}/${at.slice(5, 7)}/${at.slice(0, 4)}`,
    shippingReference: '',
    shippingAdditional: '',
    shippingAddress: `${ADDRESS.street}, ${ADDRESS.number}`,
    shippingQuarter: ADDRESS.neighborhood,
    shippingCity: ADDRESS.city,
    shippingState: ADDRESS.state,
    shipmentOrderVolumeState: 'Entregue',
    providerMessage: '',
    lastStatusCreated: at,
  };
}

/**
 * Only lengthens: `pad(7, 3)` gives 007, while a value already wider than the width is returned
 * whole.
 */
const pad = (value: number, width: number) => String(value).padStart(width, '0');

function historyOrder(index: number): Order {
  // Orders lie three days apart going back: index 0 is 20 June 2025, index 1 is 17 June, and index
  // 44 is 132 days before the newest.
  const created = new Date(NEWEST - index * 3 * DAY_MS).toISOString();
  // Five days after creation, used both as the estimate and as the time of the last tracking
  // status.
  const delivered = new Date(NEWEST - index * 3 * DAY_MS + 5 * DAY_MS).toISOString();
  // Two fixed digits and eleven padded ones make 13: index 0 gives 1700000000001. The index keeps
  // each group, and the order id built on it, distinct.
  const orderGroup = `17${pad(index + 1, 11)}`;
  // Even indexes get both items, 45990 + 22990 = 68980; odd ones get only the first, 45990.
  // Shipping of 1990 brings the order values to 70970 and 47980.
  const items = index % 2 === 0 ? ITEMS : ITEMS.slice(0, 1);
  const itemsTotal = items.reduce((sum, item) => sum + item.sellingPrice * item.quantity, 0);
  // The prefix has 25 digits and the padded index 19, which makes 44. A key of its own per order
  // lets `trackingByInvoiceKey` find the right one.
  const invoiceKey = `3525061234567800019055001${pad(index + 1, 19)}`;
  const order: Order = {
    orderId: `${orderGroup}-01`,
    orderGroup,
    sequence: String(600001 + index),
    customerEmail: ORDER_HISTORY_EMAIL,
    creationDate: created,
    shippingEstimatedDate: delivered,
    status: 'invoiced',
    statusDescription: 'Faturado',
    value: itemsTotal + SHIPPING,
    items: structuredClone(items),
    totals: [
      { id: 'Items', name: 'Total dos Itens', value: itemsTotal },
      { id: 'Discounts', name: 'Total dos Descontos', value: 0 },
      { id: 'Shipping', name: 'Total do Frete', value: SHIPPING },
      { id: 'Tax', name: 'Total da Taxa', value: 0 },
    ],
    shippingAddress: { ...ADDRESS },
    paymentSystemName: 'Visa',
    installments: 2,
    packages: [
      {
        invoiceNumber: `NF-${pad(index + 1, 5)}`,
        invoiceKey,
        trackingNumber: `BR${pad(index + 1, 9)}CV`,
        trackingUrl: `https://rastreio.transportadora.test/BR${pad(index + 1, 9)}CV`,
        courier: 'Transportadora Rápida',
        issuanceDate: created,
      },
    ],
    tracking: tracking(delivered),
  };
  return withCase(order, index);
}

/** The first few orders each carry one case the screens must draw. */
function withCase(order: Order, index: number): Order {
  // Every base order has exactly one package, so `pack` is defined for the cases that spread it.
  const [pack] = order.packages;
  // Cases return new objects instead of altering the base order. Indexes count from the newest
  // order, so these cases land at the top of the list.
  switch (index) {
    // Pick-up costs no shipping, so the total line and the order value drop together: 70970 - 1990
    // = 68980. Changing only one would leave the totals out of step with the value.
    case 0:
      return {
        ...order,
        statusDescription: 'Pronto para retirada',
        totals: order.totals.map((total) =>
          total.id === 'Shipping' ? { ...total, value: 0 } : total,
        ),
        value: order.value - SHIPPING,
        pickupStoreName: PICKUP_STORE_NAME,
      };
    case 1:
      // With no packages and null tracking, neither tracking look-up can reach this order. Its
      // items and value stay.
      return {
        ...order,
        status: 'canceled',
        statusDescription: 'Cancelado',
        packages: [],
        tracking: null,
      };
    case 2:
      // Only the tracking number changes; the package keeps its invoice key, and its tracking
      // address still carries the short number.
      return { ...order, packages: [{ ...pack, trackingNumber: LONG_TRACKING_WITH_INVOICE }] };
    case 3:
      return {
        ...order,
        packages: [{ ...pack, trackingNumber: LONG_TRACKING_WITHOUT_INVOICE, invoiceKey: '' }],
      };
    case 4:
      // An unpaid order has nothing shipped yet, so packages and tracking are emptied as for the
      // canceled one.
      return {
        ...order,
        status: 'payment-pending',
        statusDescription: 'Pagamento Pendente',
        packages: [],
        tracking: null,
      };
    case 5:
      // A carrier address that is no web page: the app must not open it.
      return { ...order, packages: [{ ...pack, trackingUrl: 'javascript:alert(1)' }] };
    default:
      return order;
  }
}

export function orderHistory(): Order[] {
  // Index order is also newest first. Each call builds new orders with cloned items, so changing
  // one result leaves later calls unaffected.
  return Array.from({ length: ORDER_HISTORY_SIZE }, (_, index) => historyOrder(index));
}
