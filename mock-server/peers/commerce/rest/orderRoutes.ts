/*
 * Answers order queries: a page of the signed-in customer's orders, one of their orders, and the
 * orders placed together in one purchase. The two customer routes take the customer from the login
 * cookie and answer 401 without one. Orders come from the domain and are turned into the
 * platform's shape by the functions of `orderViews`. The purchase route starts from the same
 * `toUserOrder` view and then reshapes its items in `toOrderGroupOrder`.
 */
import {
  categoryPath,
  findOrder,
  findSku,
  listOrders,
  ordersOfGroup,
  type DomainData,
} from '../../../domain';
import { json } from '../../../responses';
import type { Route } from '../../../router';
import type { PeerContext } from '../../peer';
import { customerOfRequest } from './loginCookie';
import { orderStats, toUserOrder, toUserOrderSummary } from './orderViews';
import { platformError } from './platformAnswers';

/** The platform's page size when the caller gives none. */
const DEFAULT_PER_PAGE = 15;
/**
 * A larger `per_page` is lowered to this and not refused: 500 is served as 100.
 */
const MAX_PER_PAGE = 100;

/**
 * A function and not a shared constant, because a `Response` body can be read only once; each
 * refusal needs a new one.
 */
const notSignedIn = () => platformError(401, 'unauthorized', 'Login required');
const orderNotFound = (orderId: string) =>
  platformError(404, 'orderNotFound', `Order not found: ${orderId}`);

/**
 * Reads a query value without ever failing. A missing or empty value converts to 0 and a word to
 * NaN, so these give the fallback, as do "0", "-3" and "2.5". With a maximum of 100, "250" gives
 * 100.
 */
function positiveInteger(text: string | null, fallback: number, max = Infinity): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
}

export const orderRoutes: Route<PeerContext>[] = [
  {
    // The signed-in customer's orders; the login cookie says whose, never a query value.
    method: 'GET',
    path: '/api/oms/user/orders',
    handle: (context) => {
      const customer = customerOfRequest(context);
      if (!customer) return notSignedIn();
      const { domain } = context.state;
      const { searchParams } = context.url;
      const page = positiveInteger(searchParams.get('page'), 1);
      const perPage = positiveInteger(searchParams.get('per_page'), DEFAULT_PER_PAGE, MAX_PER_PAGE);
      const result = listOrders(domain, customer.email, page, perPage);
      // Lists the orders a second time as one page big enough for all of them, since the
      // statistics cover the whole history and not just the page shown. With 40 orders and 15 per
      // page, `list` holds 15 while the totals count 40. The lower bound of 1 avoids asking for a
      // page size of 0 when there are no orders.
      const all = listOrders(domain, customer.email, 1, Math.max(1, result.total)).orders;
      return json(200, {
        list: result.orders.map((order) => toUserOrderSummary(domain, order)),
        facets: [],
        paging: {
          total: result.total,
          pages: result.pages,
          currentPage: result.currentPage,
          perPage: result.perPage,
        },
        stats: {
          stats: {
            totalValue: orderStats(all.map((order) => order.value)),
            totalItems: orderStats(
              all.map((order) => order.items.reduce((sum, item) => sum + item.quantity, 0)),
            ),
          },
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/oms/user/orders/:orderId',
    handle: (context, { orderId }) => {
      const customer = customerOfRequest(context);
      if (!customer) return notSignedIn();
      const order = findOrder(context.state.domain, orderId);
      // Another customer's order is answered as unknown, so ids cannot be probed.
      if (!order || order.customerEmail !== customer.email) return orderNotFound(orderId);
      return json(200, toUserOrder(context.state.domain, order, context.url.origin));
    },
  },
  {
    // After payment the checkout reads the orders of the purchase it just placed.
    method: 'GET',
    path: '/api/checkout/pub/orders/order-group/:orderGroup',
    handle: (context, { orderGroup }) => {
      // A group nobody has ordered under shows up as an empty list, which is turned into a 404 and
      // not sent as an empty array.
      const orders = ordersOfGroup(context.state.domain, orderGroup);
      if (orders.length === 0) return orderNotFound(orderGroup);
      const domain = context.state.domain;
      return json(
        200,
        orders.map((order) =>
          toOrderGroupOrder(domain, toUserOrder(domain, order, context.url.origin)),
        ),
      );
    },
  },
];

/**
 * Derived from the view function, so a change to the fields of `toUserOrder` is checked by the
 * compiler in the reshaping below.
 */
type UserOrderView = ReturnType<typeof toUserOrder>;

/**
 * The checkout names two item fields apart from order management: one `priceDefinition`, and
 * the product's categories by id, which the purchase report reads.
 */
function toOrderGroupOrder(domain: DomainData, order: UserOrderView) {
  // Builds new objects and leaves the view as it was. Taking `priceDefinitions` out of the item
  // before spreading the rest keeps the plural name from being sent beside the singular one.
  return {
    ...order,
    items: order.items.map(({ priceDefinitions, ...item }) => {
      // A SKU that is no longer in the catalog does not fail the order: its categories are an
      // empty list and `productCategories` becomes `{}`. Otherwise a path of categories 1 "Home"
      // and 7 "Lamps" becomes `{ "1": "Home", "7": "Lamps" }`.
      const product = findSku(domain.catalog, item.id)?.product;
      const categories = product ? categoryPath(domain.catalog, product.categoryId) : [];
      return {
        ...item,
        priceDefinition: priceDefinitions,
        productCategories: Object.fromEntries(categories.map((c) => [c.id, c.name])),
      };
    }),
  };
}
