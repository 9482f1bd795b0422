/**
 * What the store's checkout page and the app's checkout web view say to each other. This module
 * imports nothing, so a stand-in checkout page (the mock server's) can follow the same rules.
 *
 * The page's address is built by `buildCheckoutAddress` (`<URL_CHECKOUT>/checkout?…#/shipping`).
 *
 * Before the page's own scripts run, the app defines `window.metadata` (`CheckoutPageMetadata`).
 * On the phone that holds for every page; in the browser build it holds for the first page, and a
 * later page of the frame gets it a moment after its document appears, so pages read it when they
 * use it rather than while their first script runs.
 *
 * The page posts each message as JSON text of a `CheckoutPageMessage` through
 * `window.ReactNativeWebView.postMessage(text)` (the browser build's frame defines the same
 * bridge; a frame may also use `window.parent.postMessage(text, appOrigin)`). The app relays
 * `RELAYED_MESSAGE_TYPES` to analytics and ignores any other type, any text that is not JSON,
 * any message without `rawMessage.data`, and any message from a page outside the checkout origin.
 *
 * The placed order: the page goes to `<URL_CHECKOUT>/checkout/orderPlaced?og=<order group id>`
 * (`orderPlacedPath`). Only that page marks the order as placed: the checkout origin, the path
 * `ORDER_PLACED_PATH` right under the checkout setting's path (not a fragment or a query that
 * merely contains it) and an `og` that is an order-group id, digits only (`isOrderGroupId`).
 */

/** The checkout page under the checkout setting's address. */
export const CHECKOUT_PAGE_PATH = '/checkout';
/** The order-placed page's path under the checkout setting's address. */
export const ORDER_PLACED_PATH = '/checkout/orderPlaced';
/** The query parameter of the order-placed address that names the order group. */
export const ORDER_GROUP_PARAM = 'og';

/** What the app defines on the page's window as `metadata`. */
export interface CheckoutPageMetadata {
  /** The app's version name. */
  appVersion: string;
  /** The running platform's name: "android" or "ios" (the browser build says "web"). */
  platformType: string;
}

/** One message of the page, as JSON text. */
export interface CheckoutPageMessage {
  type: string;
  rawMessage: { data: Record<string, unknown> };
}

/** The message types the app relays, with the members of `data` it passes on. */
export const RELAYED_MESSAGE_TYPES = {
  add_shipping_info: ['coupon', 'currency', 'items', 'item_brand'],
  page_view: ['item_brand'],
} as const satisfies Record<string, readonly string[]>;

export type RelayedMessageType = keyof typeof RELAYED_MESSAGE_TYPES;

/** An analytics event the app sends for a page message. */
export interface RelayedEvent {
  name: RelayedMessageType;
  params: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function originOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** The origin of the checkout setting's address ("" when the setting is not an address). */
export function checkoutOriginOf(checkoutBase: string): string {
  return originOf(checkoutBase);
}

/** A page message's text read as a message; undefined when it is not one. */
export function parseCheckoutMessage(text: unknown): CheckoutPageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.type !== 'string') return undefined;
  const { rawMessage } = value;
  if (!isRecord(rawMessage) || !isRecord(rawMessage.data)) return undefined;
  return { type: value.type, rawMessage: { data: rawMessage.data } };
}

function isRelayedType(type: string): type is RelayedMessageType {
  return Object.prototype.hasOwnProperty.call(RELAYED_MESSAGE_TYPES, type);
}

/**
 * The analytics event for a page message, or undefined: the message came from another origin
 * than the checkout's, is not a message, or is of a type the app does not relay.
 */
export function relayedEventOf(
  text: unknown,
  messageOrigin: string,
  checkoutOrigin: string,
): RelayedEvent | undefined {
  if (!checkoutOrigin || messageOrigin !== checkoutOrigin) return undefined;
  const message = parseCheckoutMessage(text);
  if (!message || !isRelayedType(message.type)) return undefined;
  const { data } = message.rawMessage;
  const params: Record<string, unknown> = {};
  for (const member of RELAYED_MESSAGE_TYPES[message.type]) params[member] = data[member];
  return { name: message.type, params };
}

function pathOf(address: string): string {
  return new URL(address).pathname.replace(/\/+$/, '');
}

/**
 * The order group of an order-placed address the web view reached: the page
 * `<checkoutBase>/checkout/orderPlaced` of the checkout origin with a valid "og". Undefined for
 * any other address (a fragment or query that contains the path, another origin or path, a
 * missing or malformed "og"), so nothing else can count as a placed order.
 */
export function placedOrderGroupOf(address: string, checkoutBase: string): string | undefined {
  const origin = originOf(checkoutBase);
  if (!origin || originOf(address) !== origin) return undefined;
  if (pathOf(address) !== pathOf(checkoutBase) + ORDER_PLACED_PATH) return undefined;
  const groups = new URL(address).searchParams.getAll(ORDER_GROUP_PARAM);
  // One "og" only: an address naming two groups names none for sure.
  if (groups.length !== 1 || !isOrderGroupId(groups[0])) return undefined;
  return groups[0];
}

/** Whether an address the web view reached marks the order as placed. */
export function isOrderPlacedAddress(address: string, checkoutBase: string): boolean {
  return placedOrderGroupOf(address, checkoutBase) !== undefined;
}

// The platform numbers its order groups; anything else is not one of its ids.
const ORDER_GROUP_ID = /^\d{1,32}$/;

export function isOrderGroupId(value: string): boolean {
  return ORDER_GROUP_ID.test(value);
}

/** The order-placed page's path under the checkout setting's address. */
export function orderPlacedPath(orderGroupId: string): string {
  return `${ORDER_PLACED_PATH}?${ORDER_GROUP_PARAM}=${encodeURIComponent(orderGroupId)}`;
}
