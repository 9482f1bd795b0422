/**
 * The shopping domain the mock's peers share: catalogue, customers and sessions, order forms,
 * orders, postal codes. The gateway, the commerce REST API and the commerce GraphQL endpoint
 * all read and change this one state, so a line added through one is seen through the others.
 *
 * Where it lives: `state.domain` of the server's state (`MockState`), rebuilt from the fixtures
 * in `mock-server/fixtures/` on reset. `state.domain` is replaced on reset, so read it from the
 * request's context each time; never keep it.
 *
 * Every function takes the `DomainData` first and changes it in place. Refusals throw
 * `DomainError` with a `code` (orderFormNotFound, skuNotFound, itemIndexOutOfRange, badRequest,
 * invalidCredentials, invalidCode, emailInUse, addressNotFound, ...); peers map it to their own
 * answer (REST: 404 for *NotFound, else 400; GraphQL: an error with the message).
 *
 * Order forms (`orderForm/`) are kept in the commerce platform's REST shape (`RestOrderForm`):
 * all amounts integer cents, `messages` as platform records {code, text, status}, picture paths
 * relative ("/store/images/..."). Answer with `toRestOrderForm(form, url.origin)`, which copies
 * and makes the picture URLs absolute. After every change totals, gifts, coupon discounts and
 * delivery are worked out again (`orderForm/totals.ts`), and `messages` hold only what that change
 * had to say. Each concern has its module there: lines and items, offerings (gift wrapping),
 * marketing data and coupons, seller codes, gifts, customer, shipping, answers.
 *   createOrderForm(domain, id?)                  new empty form (id: 32 hex chars)
 *   getOrderForm(domain, id) / requireOrderForm   undefined / throws orderFormNotFound
 *   addItems(domain, id, [{id, quantity, seller, attachments?}])
 *       adds to a line of the same SKU and seller; sold out → line "withoutStock" + message;
 *       above stock → stock granted + message "A quantidade desejada para o item <name> ..."
 *   putItems(domain, id, [{id, quantity, seller, attachments?}])
 *       sets each SKU's line to that total (0 removes), adding lines where needed; same rules
 *   updateItems(domain, id, [{index, quantity}])  quantity 0 removes; same stock rule
 *   removeAllItems, removeUnavailableItems (→ count removed)
 *   fillOrderForm(domain, id | undefined, count)  replaces the lines with `count` in-stock catalogue
 *       SKUs of different products, every tenth on sale (catalogLines); made when missing
 *   addItemOffering / removeItemOffering(domain, id, itemIndex, offeringId)   gift wrapping
 *   setCoupon(domain, id, text)                   "" removes; unknown → message "O cupom X é inválido"
 *   setMarketingData(domain, id, data)            the attachment; keeps the coupon
 *   addSellerCode(domain, id, code) → SellerCode | undefined (refused: nothing changes)
 *   removeSellerCode, sellerCodeOf(domain, form)  tag "code_CodigoVendedor=<code>"
 *   selectGift(domain, id, giftListId, skuId)     the selectable gift; its line follows
 *   setClientProfile(domain, id, profile), attachCustomer(domain, id, customer),
 *   changeToAnonymousUser(domain, id)
 *   setShippingData(domain, id, {selectedAddresses, logisticsInfo, clearAddressIfPostalCodeNotFound})
 *   setShippingPostalCode(domain, id, postalCode)
 *
 * Catalogue (`catalog.ts`): findSku → {product, color, sku}, findProduct, findProductBySlug,
 * findCategory, categoryPath, listedProducts, defaultSku, installmentFor, discountPercent,
 * toCents / toReais, normalizeText, slugify. Catalogue prices are decimal reais.
 *
 * Customers (`customers/`): findCustomerByEmail, findCustomer, signIn (→ {customer, token,
 * cookieValue}; throws invalidCredentials), issueSession, customerOfToken, customerOfCookie,
 * cookieOfToken, endSessions, expireTokens, requestVerificationCode (→ entry, also in
 * `domain.outbox`; latestCodeSentTo reads it), signUp, resetPassword, resetPasswordWithCode,
 * changePassword, removeCustomer, updateProfile, upsertAddress, removeAddress, addToWishlist,
 * removeFromWishlist, hashPassword, verifyPassword.
 * Token and cookie lifetimes are `domain.sessionPolicy`.
 *
 * Orders (`orders.ts`): listOrders(domain, email, page, perPage) → OrderPage, findOrder,
 * ordersOfGroup, trackingByInvoiceKey, trackingByCode. `Order` amounts are cents.
 * placeOrder(domain, orderFormId, {paymentSystemName, installments, value}) pays a bag once:
 * one order in a new order group (throws emptyOrderForm, orderFormAlreadyPlaced,
 * orderValueChanged when `value` is not the bag's total, badRequest without e-mail or address).
 *
 * Sample products (`sampleProducts.ts`): withSampleProducts(catalog, count) → a catalogue with that
 * many generated products named "<kind> Amostra <nnn>" after the seeded ones; sampleProductCount.
 * Only the admin endpoint adds them; the seeded catalogue has none.
 *
 * Places (`places.ts`): findPostalCode (8 digits, a "-" allowed), postalCodeDigits,
 * pickupPointsNear(domain, [lng, lat]), deliveryQuotes(domain, postalCode, orderValueCents),
 * businessDays.
 */
import { seedOrderForms } from './orderForm';
import { seedDomainData, seededOrderForms, type DomainData } from './state';

export * from './catalog';
export * from './customers';
export * from './errors';
export * from './orderForm';
export * from './orders';
export * from './places';
export * from './sampleProducts';
export type { DomainData, SessionPolicy, TrackedEvent } from './state';
export { DEFAULT_SESSION_POLICY } from './state';
export type * from './types';

/** Fresh domain state from the fixtures, seeded bags included. */
export function createDomainData(): DomainData {
  const domain = seedDomainData();
  seedOrderForms(domain, seededOrderForms);
  return domain;
}
