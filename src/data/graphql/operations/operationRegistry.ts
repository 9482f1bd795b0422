import type { WatchQueryFetchPolicy } from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import * as documents from '../generated/graphql';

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
  /** The parsed document, carrying each fragment it spreads once. */
  readonly document: DocumentNode;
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

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  if (operations.length !== 1 || !operations[0].name) {
    throw new Error('A registered document holds exactly one named operation');
  }
  return operations[0];
}

/** A gateway operation; its name and kind are read from the document so they cannot drift. */
function gateway(document: DocumentNode, options: EntryOptions = {}): OperationEntry {
  const operation = operationOf(document);
  if (operation.operation === 'subscription') {
    throw new Error(`Subscriptions are not registered: ${operation.name?.value}`);
  }
  return Object.freeze({
    name: operation.name!.value,
    kind: operation.operation,
    document,
    clientName: GATEWAY_CLIENT_NAME,
    sent: true,
    ...options,
  });
}

const NO_CACHE = { fetchPolicy: 'no-cache' } as const;
const CACHE_AND_NETWORK = { fetchPolicy: 'cache-and-network' } as const;
const key = (fetchPolicyKey: string): EntryOptions => ({ fetchPolicyKey });
const UNSENT = { sent: false } as const;

/** Every GraphQL operation the app defines, with its endpoint and the policy its senders use. */
export const OPERATION_REGISTRY: readonly OperationEntry[] = Object.freeze([
  // Bag and order form
  gateway(documents.OrderFormDocument, NO_CACHE),
  gateway(documents.OrderFormRefreshDataDocument, NO_CACHE),
  gateway(documents.OrderFormResetDocument, NO_CACHE),
  gateway(documents.OrderFormAddItemDocument),
  gateway(documents.OrderFormAddMultipleItemDocument),
  gateway(documents.OrderFormUpdateItemDocument),
  gateway(documents.OrderFormAddDiscountCouponDocument),
  gateway(documents.OrderFormRemoveDiscountCouponDocument),
  gateway(documents.OrderFormAddSellerCouponDocument),
  gateway(documents.OrderFormRemoveSellerCouponDocument),
  gateway(documents.OrderFormAddGiftDocument),
  gateway(documents.OrderFormRemoveGiftDocument),
  gateway(documents.OrderFormSetGiftSizeDocument, NO_CACHE),
  gateway(documents.OrderFormRemoveUnavailableItemsDocument),
  gateway(documents.CheckIfUserExistsDocument),
  gateway(documents.ConfigShippingBarDocument),
  gateway(documents.ProductRecommendationsDocument, key('productRecommendations')),
  gateway(documents.KeloRedirectDocument),
  gateway(documents.ShippingSimulationDocument, NO_CACHE),
  // Search, catalogue and wishlist
  gateway(documents.SearchDocument, { fetchPolicy: 'network-only' }),
  gateway(documents.SearchFacetsDocument),
  gateway(documents.SearchAutocompleteSuggestionsDocument, key('searchAutocompleteSuggestions')),
  gateway(documents.CheckSearchRedirectDocument, key('checkSearchRedirect')),
  gateway(documents.MostSearchedWordsDocument, key('mostSearchedWords')),
  gateway(documents.SearchNewsDocument, key('searchNews')),
  gateway(documents.BannerCategoryDocument, key('banner')),
  gateway(documents.DeeplinkPathDocument),
  gateway(documents.WishlistDocument, NO_CACHE),
  gateway(documents.WishlistAddProductDocument),
  gateway(documents.WishlistRemoveProductDocument),
  // Product
  gateway(documents.ProductDocument, key('productDetail')),
  gateway(documents.ProductDeliveryTimeDocument, CACHE_AND_NETWORK),
  gateway(documents.SubscribeNewsletterDocument, { fetchPolicy: 'network-only' }),
  // Session and account
  gateway(documents.SignInDocument, NO_CACHE),
  gateway(documents.RefreshTokenDocument, NO_CACHE),
  // The session store loads the profile from the network; the profile form shows the cached one
  // while it reloads.
  gateway(documents.ProfileDocument, {
    fetchPolicy: 'network-only',
    screenFetchPolicy: 'cache-and-network',
  }),
  gateway(documents.ProfileUpdateDocument, NO_CACHE),
  gateway(documents.SignUpVerificationCodeDocument, NO_CACHE),
  gateway(documents.SignUpDocument, NO_CACHE),
  gateway(documents.RecoverPasswordVerificationCodeDocument, NO_CACHE),
  gateway(documents.RecoverPasswordResetDocument, NO_CACHE),
  gateway(documents.RedefinePasswordDocument, NO_CACHE),
  gateway(documents.RemoveUserMutationDocument),
  // Addresses and order tracking
  gateway(documents.CepDocument, NO_CACHE),
  gateway(documents.ProfileAddressDocument, NO_CACHE),
  gateway(documents.ProfileAddressRemoveDocument, NO_CACHE),
  gateway(documents.InvoiceKeyDocument, CACHE_AND_NETWORK),
  gateway(documents.TrackingCodeDocument, CACHE_AND_NETWORK),
  // Home and promotions
  gateway(documents.HomeCarouselsDocument, key('homeCarousels')),
  gateway(documents.HomeMediasDocument, key('homeMedias')),
  gateway(documents.HomeConfigDocument, key('homeConfig')),
  gateway(documents.HomeCountdownDocument, key('homeCountdown')),
  gateway(documents.CountdownDocument, key('countdownClock')),
  // Velto club
  gateway(documents.VeltoConfigDocument, NO_CACHE),
  gateway(documents.VeltoFaqDocument, key('veltoFAQ')),
  gateway(documents.LandingPageVeltoDocument, key('landingPageVelto')),
  // Wallet, menu, update check
  gateway(documents.CashbackDocument, CACHE_AND_NETWORK),
  gateway(documents.AppMenuDocument, key('appMenu')),
  gateway(documents.UpdateInAppDocument, key('updateInApp')),
  // Tracking
  gateway(documents.TrackPageViewDocument),
  gateway(documents.TrackClickV2Document),
  // Defined, sent by nothing
  gateway(documents.MktinStatusDocument, UNSENT),
  gateway(documents.WishlistCheckProductDocument, UNSENT),
  gateway(documents.SendLeadsDocument, UNSENT),
]);

const BY_DOCUMENT = new Map(OPERATION_REGISTRY.map((entry) => [entry.document, entry]));
const BY_NAME = new Map(OPERATION_REGISTRY.map((entry) => [entry.name, entry]));

/** The registry entry of an operation, by its name as written in the document. */
export function findOperation(name: string): OperationEntry | undefined {
  return BY_NAME.get(name);
}

/** The registry entry of a document; every document the accessors are built on has one. */
export function operationEntryOf(document: DocumentNode): OperationEntry {
  const entry = BY_DOCUMENT.get(document);
  if (!entry) throw new Error('The document is not in the operation registry');
  return entry;
}
