// Session, account, addresses, order tracking and wishlist. The operations of a signed-in
// customer find the customer by the request's bare token and refuse with "invalid
// authorization" when it is missing, unknown or expired.
import walletFixture from '../../fixtures/gateway-wallet.json';
import {
  addToWishlist,
  changePassword,
  cookieOfToken,
  findCustomerByEmail,
  findPostalCode,
  findSku,
  issueSession,
  removeAddress,
  removeCustomer,
  removeFromWishlist,
  requestVerificationCode,
  resetPassword,
  signIn,
  signUp,
  trackingByCode,
  trackingByInvoiceKey,
  updateProfile,
  upsertAddress,
  DomainError,
  type Customer,
  type IssuedSession,
  type ProfileChanges,
} from '../../domain';
import {
  asGraphqlError,
  customerOfLogin,
  domainCall,
  invalidAuthorization,
  requireCustomer,
  type GatewayContext,
} from './context';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The gateway's refusal of a recovery code for an address without an account. */
export const NO_SUCH_USER = 'no such user';

/**
 * Every mutation that opens or renews a session answers in this shape. The cookie is written as
 * "name=value" under the same name `createGatewayContext` looks for, so a client that sends it
 * back is recognised by `customerOfLogin`.
 */
function authAnswer(context: GatewayContext, session: IssuedSession) {
  return { token: session.token, authCookie: `${context.cookieName}=${session.cookieValue}` };
}

/**
 * Shared by the profile query and mutation, so both answer the same fields. `isComplete` needs
 * first name, last name, document and home phone to be non-empty; birth date and gender do not
 * count. Addresses are copied so that the answer does not hand out the stored objects.
 */
function profileOutput(context: GatewayContext, customer: Customer) {
  // The cookie is looked up from the request's own token, and a token with no cookie on record
  // gives a null `authCookie`.
  const cookie = context.token ? cookieOfToken(context.domain, context.token) : undefined;
  return {
    id: customer.id,
    authCookie: cookie ? `${context.cookieName}=${cookie}` : null,
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    document: customer.document,
    birthDate: customer.birthDate,
    homePhone: customer.homePhone,
    isVelto: customer.isVelto,
    gender: customer.gender,
    isComplete: Boolean(
      customer.firstName && customer.lastName && customer.document && customer.homePhone,
    ),
    addresses: customer.addresses.map((address) => ({ ...address })),
    customFields: customer.customFields.map((field) => ({
      cacheId: `${customer.id}:${field.key}`,
      key: field.key,
      value: field.value,
    })),
  };
}

/**
 * Each field may be absent or null, and `profileAddress` treats both as not given.
 */
interface AddressArgs {
  input: {
    addressId?: string | null;
    receiverName?: string | null;
    street?: string | null;
    number?: string | null;
    complement?: string | null;
    neighborhood?: string | null;
    city?: string | null;
    state?: string | null;
    postalCode?: string | null;
    country?: string | null;
    addressName?: string | null;
    mainAddress?: boolean | null;
  };
}

/**
 * Expects eight bare digits: "01310100" becomes "01310-100". Input that already has its hyphen
 * would come out with two.
 */
function formatPostalCode(digits: string) {
  return `${digits.slice(0, 5)}-${digits.slice(5)}`;
}

export const accountQueries = {
  profile(_: unknown, __: unknown, context: GatewayContext) {
    return profileOutput(context, requireCustomer(context));
  },
  checkIfUserExists(_: unknown, { input }: { input: { email: string } }, context: GatewayContext) {
    return Boolean(findCustomerByEmail(context.domain, input.email));
  },
  cep(_: unknown, { input }: { input: { cep: string } }, context: GatewayContext) {
    const address = findPostalCode(context.domain, input.cep);
    // An unknown postal code is a normal null answer, not an error.
    if (!address) return null;
    return {
      postalCode: formatPostalCode(address.postalCode),
      city: address.city,
      state: address.state,
      country: address.country,
      street: address.street,
      neighborhood: address.neighborhood,
      reference: null,
      geoCoordinates: address.geoCoordinates,
    };
  },
  invoiceKey(_: unknown, { input }: { input: { invoiceKey: string } }, context: GatewayContext) {
    const tracking = trackingByInvoiceKey(context.domain, input.invoiceKey);
    // The tracking link is forced to null on this route, whatever the domain record holds.
    return tracking ? { ...tracking, trackingUrl: null } : null;
  },
  trackingCode(
    _: unknown,
    { input }: { input: { trackingCode: string } },
    context: GatewayContext,
  ) {
    return trackingByCode(context.domain, input.trackingCode) ?? null;
  },
  wishlist(_: unknown, __: unknown, context: GatewayContext) {
    // Answers with a copy, so later changes to the stored list do not reach an answer already
    // given.
    return [...requireCustomer(context).wishlist];
  },
  wishlistCheckProduct(
    _: unknown,
    { input }: { input: { productId?: string | null; skuId?: string | null } },
    context: GatewayContext,
  ) {
    const customer = requireCustomer(context);
    // The wishlist stores SKU ids only, so a question about a product is answered by looking up
    // the product of each listed SKU. A given `skuId` wins over `productId`. With "11", "12" and
    // "21" listed and the first two belonging to the product asked about, `listIds` is "11" and
    // "12".
    const listed = customer.wishlist.filter((skuId) => {
      if (input.skuId) return skuId === input.skuId;
      return findSku(context.domain.catalog, skuId)?.product.productId === input.productId;
    });
    return { inList: listed.length > 0, listIds: listed };
  },
  cashback(_: unknown, __: unknown, context: GatewayContext) {
    const customer = requireCustomer(context);
    const wallets: Record<string, unknown> = walletFixture.wallets;
    // `Object.hasOwn` keeps an id that matches an inherited property name from being taken for a
    // wallet. The clone protects the fixture, which is shared by all requests, from changes made
    // to an answer.
    return structuredClone(
      Object.hasOwn(wallets, customer.id) ? wallets[customer.id] : walletFixture.empty,
    );
  },
};

export const accountMutations = {
  signIn(
    _: unknown,
    { input }: { input: { email: string; password: string } },
    context: GatewayContext,
  ) {
    // `domainCall` turns a domain refusal into a GraphQL error that keeps its message and code; a
    // bare `DomainError` would lose the code in the answer's extensions.
    return domainCall(() =>
      authAnswer(context, signIn(context.domain, input.email, input.password)),
    );
  },
  refreshToken(_: unknown, __: unknown, context: GatewayContext) {
    // An expired token can still be refreshed while the login cookie is live.
    const customer = customerOfLogin(context);
    if (!customer) throw invalidAuthorization();
    // Issues a new session instead of repeating the one sent, so the client has to keep the token
    // and cookie of this answer.
    return authAnswer(context, issueSession(context.domain, customer));
  },
  profile(_: unknown, { input }: { input: ProfileChanges }, context: GatewayContext) {
    const customer = requireCustomer(context);
    return profileOutput(context, updateProfile(customer, input));
  },
  signUpVerificationCode(
    _: unknown,
    { input }: { input: { email: string } },
    context: GatewayContext,
  ) {
    // A malformed address is answered with `ok: false` and no error, before any account lookup and
    // without sending a code.
    if (!EMAIL.test(input.email)) return { ok: false, cookies: '' };
    // The gateway refuses a code for an address that already has an account.
    if (findCustomerByEmail(context.domain, input.email)) {
      // Thrown outside `domainCall`, so the conversion to a GraphQL error has to be done by hand
      // here.
      throw asGraphqlError(new DomainError('emailInUse', 'E-mail já cadastrado'));
    }
    const entry = requestVerificationCode(context.domain, input.email, 'signUp');
    // The cookies belong to this request for a code, and the client sends them back together with
    // the code in `signUp`.
    return { ok: true, cookies: entry.cookies };
  },
  signUp(
    _: unknown,
    {
      input,
    }: {
      input: { email: string; code: string; password: string; document: string; cookies: string };
    },
    context: GatewayContext,
  ) {
    // A successful sign-up also yields a session, so the new customer needs no separate `signIn`.
    return domainCall(() => authAnswer(context, signUp(context.domain, input)));
  },
  recoverPasswordVerificationCode(
    _: unknown,
    { input }: { input: { email: string } },
    context: GatewayContext,
  ) {
    if (!EMAIL.test(input.email)) return { ok: false, cookies: '' };
    // As the real gateway does, an address without an account is refused with its own error.
    if (!findCustomerByEmail(context.domain, input.email)) {
      throw asGraphqlError(new DomainError('customerNotFound', NO_SUCH_USER));
    }
    // The mirror image of the sign-up request: here the account must exist, and the code is
    // requested for recovery instead of sign-up.
    const entry = requestVerificationCode(context.domain, input.email, 'recoverPassword');
    return { ok: true, cookies: entry.cookies };
  },
  recoverPasswordReset(
    _: unknown,
    { input }: { input: { email: string; code: string; password: string; cookies: string } },
    context: GatewayContext,
  ) {
    return domainCall(() => authAnswer(context, resetPassword(context.domain, input)));
  },
  redefinePassword(
    _: unknown,
    { input }: { input: { currentPassword: string; newPassword: string } },
    context: GatewayContext,
  ) {
    // Needs a live session as well as the current password. The session check comes first, so a
    // missing token is refused before the passwords are looked at.
    const customer = requireCustomer(context);
    return domainCall(() =>
      authAnswer(
        context,
        changePassword(context.domain, customer, input.currentPassword, input.newPassword),
      ),
    );
  },
  removeCustomer(_: unknown, { customerId }: { customerId: string }, context: GatewayContext) {
    const customer = requireCustomer(context);
    // Customers can remove only their own account. Another id is answered with false, not an
    // error, and nothing is removed.
    if (customer.id !== customerId) return false;
    return removeCustomer(context.domain, customerId);
  },
  profileAddress(_: unknown, { input }: AddressArgs, context: GatewayContext) {
    const customer = requireCustomer(context);
    // `mainAddress` is taken out because it is an instruction to this resolver, not part of the
    // address. The filter below then drops null and absent fields: a street of "Rua A" with a null
    // city passes on only the street. Empty strings do pass.
    const { mainAddress, ...fields } = input;
    const address = domainCall(() =>
      upsertAddress(customer, {
        ...Object.fromEntries(
          Object.entries(fields).filter(([, value]) => typeof value === 'string'),
        ),
        addressId: input.addressId ?? undefined,
      }),
    );
    if (mainAddress) {
      // Moves the main address to the front: A, B, C with B chosen becomes B, A, C. The filter
      // compares by object identity, so it relies on `upsertAddress` returning the very object
      // held in the list; a copy would leave the address in twice. A false or null `mainAddress`
      // leaves the order alone.
      customer.addresses = [address, ...customer.addresses.filter((a) => a !== address)];
      // The newer address list reads the main address from this field.
      updateProfile(customer, { customFields: [{ key: 'mainAddressId', value: address.id }] });
    }
    return { ...address };
  },
  profileAddressRemove(
    _: unknown,
    { input }: { input: { addressId: string } },
    context: GatewayContext,
  ) {
    return removeAddress(requireCustomer(context), input.addressId);
  },
  wishlistAddProduct(
    _: unknown,
    { input }: { input: { productId: string; skuId: string } },
    context: GatewayContext,
  ) {
    const customer = requireCustomer(context);
    // Only SKUs found in the catalogue may be added, since `wishlistCheckProduct` has to resolve
    // listed ids back to their products.
    if (!findSku(context.domain.catalog, input.skuId)) {
      throw asGraphqlError(new DomainError('skuNotFound', `Item ${input.skuId} não encontrado`));
    }
    return [...addToWishlist(customer, input.skuId)];
  },
  wishlistRemoveProduct(
    _: unknown,
    { input }: { input: { productId: string; skuId: string } },
    context: GatewayContext,
  ) {
    // No catalogue check here, unlike adding, so an id that has left the catalogue can still be
    // taken off the list.
    return [...removeFromWishlist(requireCustomer(context), input.skuId)];
  },
  subscribeNewsletter(
    _: unknown,
    { input }: { input: { email: string } },
    context: GatewayContext,
  ) {
    const email = input.email.trim().toLowerCase();
    if (!EMAIL.test(email)) return false;
    if (!context.domain.newsletter.includes(email)) context.domain.newsletter.push(email);
    return true;
  },
};
