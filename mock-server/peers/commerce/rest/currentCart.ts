import {
  createOrderForm,
  getOrderForm,
  toRestOrderForm,
  type RestOrderForm,
} from '../../../domain';
import { json } from '../../../responses';
import type { PeerContext } from '../../peer';

/** The order form as the platform answers it, picture URLs on the request's origin. */
export const answer = (context: PeerContext, form: RestOrderForm) =>
  json(200, toRestOrderForm(form, context.url.origin));

/**
 * The platform knows a browser's or phone's current cart by a cookie it sets on its cart
 * answers; the app's cookie jar sends it back, so the cart survives a restart of the app.
 */
export const CURRENT_CART_COOKIE = 'checkout_current_cart';
const CART_ID = /^[0-9a-f]{32}$/;

function currentCartId(context: PeerContext): string | undefined {
  for (const pair of (context.request.headers.get('cookie') ?? '').split(';')) {
    const [name, value] = pair.trim().split('=');
    if (name === CURRENT_CART_COOKIE && value && CART_ID.test(value)) return value;
  }
  return undefined;
}

/** A cart answer that also makes this cart the current one. */
export function cartAnswer(context: PeerContext, form: RestOrderForm): Response {
  const response = answer(context, form);
  response.headers.append(
    'set-cookie',
    `${CURRENT_CART_COOKIE}=${form.orderFormId}; Path=/; SameSite=Lax; HttpOnly`,
  );
  return response;
}

/** GET of the cart without an id: the current cart, or a new one (always new when forced). */
export function currentOrNewCart(context: PeerContext): Response {
  const domain = context.state.domain;
  const forced = context.url.searchParams.get('forceNewCart') === 'true';
  const current = forced ? undefined : currentCartId(context);
  const form = (current && getOrderForm(domain, current)) || createOrderForm(domain);
  return cartAnswer(context, form);
}
