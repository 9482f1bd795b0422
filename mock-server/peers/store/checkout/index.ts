import {
  attachCustomer,
  DomainError,
  getOrderForm,
  ordersOfGroup,
  placeOrder,
  type Order,
} from '../../../domain';
import { json } from '../../../responses';
import type { Params, Route } from '../../../router';
import { customerOfRequest } from '../../commerce/rest/loginCookie';
import { orderFormRoutes } from '../../commerce/rest/orderFormRoutes';
import {
  bodyObject,
  idField,
  integerField,
  platformError,
} from '../../commerce/rest/platformAnswers';
import type { PeerContext } from '../../peer';
import { checkoutPage, checkoutProblemPage, type CheckoutPaths } from './checkoutPage';
import { htmlAnswer } from './html';
import { orderNotFoundPage, orderPlacedPage } from './orderPlacedPage';
import { findPaymentMethod } from './paymentMethods';

/**
 * The store's web checkout, below the store's checkout origin ("/checkout" under the store
 * peer): the checkout page of a bag, its order-placed page, and the platform's cart API that
 * the checkout origin serves too (the app asks it for a new web cart after a purchase).
 */
const BASE = '/checkout';
const PAGE = `${BASE}/checkout`;
const ORDER_PLACED = `${PAGE}/orderPlaced`;
const ORDER_FORM = `${BASE}/api/checkout/pub/orderForm`;

function pathsFor(context: PeerContext, orderFormId: string): CheckoutPaths {
  // The peer's prefix is what the request path starts with; the script calls same-origin paths.
  const prefix = context.url.pathname.slice(0, context.url.pathname.length - context.path.length);
  const form = `${prefix}${ORDER_FORM}/${encodeURIComponent(orderFormId)}`;
  return {
    shipping: `${form}/attachments/shippingData`,
    transaction: `${form}/transaction`,
    orderPlaced: `${prefix}${ORDER_PLACED}`,
  };
}

/** The app sends the id with a slash after it ("<id>/"), as the store's address has it. */
const orderFormIdOf = (context: PeerContext) =>
  (context.url.searchParams.get('orderFormId') ?? '').replace(/\/+$/, '');

function showCheckout(context: PeerContext): Response {
  const orderFormId = orderFormIdOf(context);
  if (!orderFormId) return htmlAnswer(400, checkoutProblemPage('Carrinho não informado.'));
  const { domain } = context.state;
  let form = getOrderForm(domain, orderFormId);
  if (!form) return htmlAnswer(404, checkoutProblemPage('Carrinho não encontrado.'));
  // The login cookie identifies the shopper here as on the store's site.
  const customer = customerOfRequest(context);
  if (customer && form.userProfileId !== customer.id) {
    form = attachCustomer(domain, orderFormId, customer);
    form.messages = [];
  }
  return htmlAnswer(200, checkoutPage(form, pathsFor(context, orderFormId), context.url.origin));
}

function showOrderPlaced(context: PeerContext): Response {
  const orders = ordersOfGroup(context.state.domain, context.url.searchParams.get('og') ?? '');
  if (orders.length === 0) return htmlAnswer(404, orderNotFoundPage());
  return htmlAnswer(200, orderPlacedPage(orders));
}

const PAYMENT_REFUSALS: Partial<Record<DomainError['code'], number>> = {
  orderFormNotFound: 404,
  orderFormAlreadyPlaced: 409,
  orderValueChanged: 409,
};

/** The platform's answer to a placed transaction, cut to what the checkout page reads. */
function transactionAnswer(orders: Order[], paymentSystem: string) {
  const [first] = orders;
  return {
    orderForm: null,
    transactionData: {
      merchantTransactions: [
        {
          id: 'CORVANE',
          transactionId: first.orderGroup,
          merchantName: 'CORVANE',
          payments: orders.map((order) => ({
            paymentSystem: Number(paymentSystem),
            value: order.value,
            referenceValue: order.value,
          })),
        },
      ],
      receiverUri: null,
      gatewayCallbackTemplatePath: `/checkout/gatewayCallback/${first.orderGroup}/{messageCode}`,
    },
    orders: orders.map((order) => ({
      orderId: order.orderId,
      orderGroup: order.orderGroup,
      state: 'order-created',
      value: order.value,
      items: order.items,
    })),
  };
}

function pay(context: PeerContext, { orderFormId }: Params): Response {
  const body = bodyObject(context);
  if (idField(body, 'referenceId') !== orderFormId) {
    return platformError(400, 'badRequest', 'referenceId must be the order form id');
  }
  const value = integerField(body, 'value');
  const method = findPaymentMethod(idField(body, 'paymentSystem'));
  if (!method) return platformError(400, 'badRequest', 'Unknown payment system');
  try {
    const orders = placeOrder(context.state.domain, orderFormId, {
      paymentSystemName: method.paymentSystemName,
      installments: 1,
      value,
    });
    return json(200, transactionAnswer(orders, method.id));
  } catch (error) {
    if (!(error instanceof DomainError)) throw error;
    return platformError(PAYMENT_REFUSALS[error.code] ?? 400, error.code, error.message);
  }
}

export const checkoutRoutes: Route<PeerContext>[] = [
  { method: 'GET', path: PAGE, handle: showCheckout },
  { method: 'GET', path: ORDER_PLACED, handle: showOrderPlaced },
  { method: 'POST', path: `${ORDER_FORM}/:orderFormId/transaction`, handle: pay },
  ...orderFormRoutes.map((route) => ({ ...route, path: `${BASE}${route.path}` })),
];
