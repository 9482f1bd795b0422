import type { TypePolicies } from '@apollo/client';

/**
 * How the result cache identifies the gateway's records. Some records carry an `id` that is not
 * theirs alone, and normalising by it would merge distinct records into one.
 */
export const gatewayTypePolicies: TypePolicies = {
  // A bag line's id is its SKU id, which two lines can share (a bought line and a free gift).
  OrderformItemOutput: { keyFields: false },
  // The ids of club categories, brands, collections and tags come from different lists.
  VeltoNamedEntry: { keyFields: false },
  // The bag's shipping bar and the home settings select different fields of the one `config`
  // root field; without merging, each answer would drop the other's fields and send it again.
  AppConfig: { keyFields: false },
  Query: { fields: { config: { merge: true } } },
};
