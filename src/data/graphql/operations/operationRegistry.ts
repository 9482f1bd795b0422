import type { WatchQueryFetchPolicy } from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

// Keyed by operation name, not by document: the documents load with the screens that send them,
// so the start holds only the ones its own screens use.

/** Endpoint names the request stages route on; no name means the commerce platform's GraphQL API. */
export type ClientName = 'gateway' | 'contentful';

export const GATEWAY_CLIENT_NAME = 'gateway' satisfies ClientName;

/** Request context that sends an operation to the brand's gateway. */
export const GATEWAY_CONTEXT: { readonly clientName: ClientName } = Object.freeze({
  clientName: GATEWAY_CLIENT_NAME,
});

export type OperationKind = 'query' | 'mutation';

export interface OperationEntry {
  /** Operation name as written in the document; the answer arrives under its root field. */
  readonly name: string;
  readonly kind: OperationKind;
  /** Endpoint the operation is sent to; absent for the commerce platform's GraphQL endpoint. */
  readonly clientName?: ClientName;
  /** Fixed fetch policy its senders use; the screen accessors start from it. */
  readonly fetchPolicy?: WatchQueryFetchPolicy;
  /** Policy of the screen accessor where the screens differ from the other senders. */
  readonly screenFetchPolicy?: WatchQueryFetchPolicy;
  /** Key of the fetch-policy table under which its senders ask for a policy. */
  readonly fetchPolicyKey?: string;
  /** False for the operations that are defined but that nothing sends. */
  readonly sent: boolean;
}

type EntryOptions = Partial<
  Pick<OperationEntry, 'fetchPolicy' | 'screenFetchPolicy' | 'fetchPolicyKey' | 'sent'>
>;

/** A gateway operation, under its name as written in its document. */
function gateway(name: string, kind: OperationKind, options: EntryOptions): OperationEntry {
  return Object.freeze({ name, kind, clientName: GATEWAY_CLIENT_NAME, sent: true, ...options });
}

const query = (name: string, options: EntryOptions = {}) => gateway(name, 'query', options);
const mutation = (name: string, options: EntryOptions = {}) => gateway(name, 'mutation', options);

const NO_CACHE = { fetchPolicy: 'no-cache' } as const;
const CACHE_AND_NETWORK = { fetchPolicy: 'cache-and-network' } as const;
const key = (fetchPolicyKey: string): EntryOptions => ({ fetchPolicyKey });
const UNSENT = { sent: false } as const;

/** Every GraphQL operation the app defines, with its endpoint and the policy its senders use. */
export const OPERATION_REGISTRY: readonly OperationEntry[] = Object.freeze([
  // Bag and order form
  query('orderForm', NO_CACHE),
  mutation('orderFormRefreshData', NO_CACHE),
  mutation('orderFormReset', NO_CACHE),
  mutation('orderFormAddItem'),
  mutation('orderFormAddMultipleItem'),
  mutation('orderFormUpdateItem'),
  mutation('orderFormAddDiscountCoupon'),
  mutation('orderFormRemoveDiscountCoupon'),
  mutation('orderFormAddSellerCoupon'),
  mutation('orderFormRemoveSellerCoupon'),
  mutation('orderFormAddGift'),
  mutation('orderFormRemoveGift'),
  mutation('orderFormSetGiftSize', NO_CACHE),
  mutation('orderFormRemoveUnavailableItems'),
  query('checkIfUserExists'),
  query('configShippingBar'),
  query('productRecommendations', key('productRecommendations')),
  query('keloRedirect'),
  query('ShippingSimulation', NO_CACHE),
  // Search, catalogue and wishlist
  query('search', { fetchPolicy: 'network-only' }),
  query('searchFacets'),
  query('searchAutocompleteSuggestions', key('searchAutocompleteSuggestions')),
  query('checkSearchRedirect', key('checkSearchRedirect')),
  query('mostSearchedWords', key('mostSearchedWords')),
  query('searchNews', key('searchNews')),
  query('bannerCategory', key('banner')),
  query('deeplinkPath'),
  query('wishlist', NO_CACHE),
  mutation('wishlistAddProduct'),
  mutation('wishlistRemoveProduct'),
  // Product
  query('product', key('productDetail')),
  query('productDeliveryTime', CACHE_AND_NETWORK),
  mutation('subscribeNewsletter', { fetchPolicy: 'network-only' }),
  // Session and account
  mutation('signIn', NO_CACHE),
  mutation('refreshToken', NO_CACHE),
  // The session store loads the profile from the network; the profile form shows the cached one
  // while it reloads.
  query('profile', {
    fetchPolicy: 'network-only',
    screenFetchPolicy: 'cache-and-network',
  }),
  mutation('profileUpdate', NO_CACHE),
  mutation('signUpVerificationCode', NO_CACHE),
  mutation('signUp', NO_CACHE),
  mutation('recoverPasswordVerificationCode', NO_CACHE),
  mutation('recoverPasswordReset', NO_CACHE),
  mutation('redefinePassword', NO_CACHE),
  mutation('removeUserMutation'),
  // Addresses and order tracking
  query('Cep', NO_CACHE),
  mutation('profileAddress', NO_CACHE),
  mutation('profileAddressRemove', NO_CACHE),
  query('InvoiceKey', CACHE_AND_NETWORK),
  query('TrackingCode', CACHE_AND_NETWORK),
  // Home and promotions
  query('homeCarousels', key('homeCarousels')),
  query('homeMedias', key('homeMedias')),
  query('homeConfig', key('homeConfig')),
  query('homeCountdown', key('homeCountdown')),
  query('countdown', key('countdownClock')),
  // Velto club
  query('veltoConfig', NO_CACHE),
  query('veltoFaq', key('veltoFAQ')),
  query('landingPageVelto', key('landingPageVelto')),
  // Wallet, menu, update check
  query('cashback', CACHE_AND_NETWORK),
  query('appMenu', key('appMenu')),
  query('updateInApp', key('updateInApp')),
  // Tracking
  mutation('trackPageView'),
  mutation('trackClickV2'),
  // Defined, sent by nothing
  query('mktinStatus', UNSENT),
  query('wishlistCheckProduct', UNSENT),
  mutation('sendLeads', UNSENT),
]);

const BY_NAME = new Map(OPERATION_REGISTRY.map((entry) => [entry.name, entry]));

/** The registry entry of an operation, by its name as written in the document. */
export function findOperation(name: string): OperationEntry | undefined {
  return BY_NAME.get(name);
}

/** The one operation a registered document holds. */
export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  if (operations.length !== 1 || !operations[0].name) {
    throw new Error('A registered document holds exactly one named operation');
  }
  return operations[0];
}

/**
 * The registry entry of a document, found by the name of its operation; the document's kind
 * must be the registered one, so the two cannot drift apart.
 */
export function operationEntryOf(document: DocumentNode): OperationEntry {
  const operation = operationOf(document);
  const entry = BY_NAME.get(operation.name!.value);
  if (!entry) throw new Error(`${operation.name!.value} is not in the operation registry`);
  if (entry.kind !== operation.operation) {
    throw new Error(`${entry.name} is registered as a ${entry.kind}, not a ${operation.operation}`);
  }
  return entry;
}
