// Postal-code look-up, saved addresses and order tracking.
import {
  CepDocument,
  ProfileAddressDocument,
  ProfileAddressRemoveDocument,
  InvoiceKeyDocument,
  TrackingCodeDocument,
} from '../generated/graphql';
import { createMutationAccessor, createQueryAccessors } from './accessors';

/**
 * Builds three sets of query accessors, for postal codes, invoice keys and tracking codes, and two
 * mutation hooks that save and remove an address.
 */
export {
  CepDocument,
  ProfileAddressDocument,
  ProfileAddressRemoveDocument,
  InvoiceKeyDocument,
  TrackingCodeDocument,
};
export type {
  CepQuery,
  CepQueryVariables,
  ProfileAddressMutation,
  ProfileAddressMutationVariables,
  ProfileAddressRemoveMutation,
  ProfileAddressRemoveMutationVariables,
  InvoiceKeyQuery,
  InvoiceKeyQueryVariables,
  TrackingCodeQuery,
  TrackingCodeQueryVariables,
} from '../generated/graphql';

/**
 * Registered as `Cep`, and the registry matches names by exact case: `findOperation('cep')` gives
 * undefined. Under its no-cache policy, asking for the same code twice sends two requests.
 */
const cepQuery = createQueryAccessors(CepDocument);
export const useCepQuery = cepQuery.useQuery;
export const useCepLazyQuery = cepQuery.useLazyQuery;
export const refetchCepQuery = cepQuery.refetch;

/**
 * Saving and removing are both registered as no-cache, so neither result updates an address held
 * in Apollo's cache.
 */
export const useProfileAddressMutation = createMutationAccessor(ProfileAddressDocument);

export const useProfileAddressRemoveMutation = createMutationAccessor(ProfileAddressRemoveDocument);

/**
 * Registered as cache-and-network, like `TrackingCode` below: a cached answer shows first and the
 * request still goes out, so a component may render old data and then new.
 */
const invoiceKeyQuery = createQueryAccessors(InvoiceKeyDocument);
export const useInvoiceKeyQuery = invoiceKeyQuery.useQuery;
export const useInvoiceKeyLazyQuery = invoiceKeyQuery.useLazyQuery;
export const refetchInvoiceKeyQuery = invoiceKeyQuery.refetch;

const trackingCodeQuery = createQueryAccessors(TrackingCodeDocument);
export const useTrackingCodeQuery = trackingCodeQuery.useQuery;
export const useTrackingCodeLazyQuery = trackingCodeQuery.useLazyQuery;
export const refetchTrackingCodeQuery = trackingCodeQuery.refetch;
