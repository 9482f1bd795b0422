import { ApolloClient, InMemoryCache } from '@apollo/client';

import { gatewayTypePolicies } from '@/data/graphql/records/typePolicies';

import { devtoolsOptions } from './devtools';
import { clientLink, directionalLinkProduction, directionalLinkTesting } from './links';

/** The client of the store's own endpoints; screens and code outside screens share it. */
export const graphqlClientProduction = new ApolloClient({
  link: clientLink(directionalLinkProduction),
  cache: new InMemoryCache({ resultCaching: true, typePolicies: gatewayTypePolicies }),
  devtools: devtoolsOptions,
});

/** The client screens use while the tester flag is on; only its content endpoint differs. */
export const graphqlClientTesting = new ApolloClient({
  link: clientLink(directionalLinkTesting),
  cache: new InMemoryCache({ typePolicies: gatewayTypePolicies }),
  devtools: devtoolsOptions,
});

let firstClient: ApolloClient | undefined;

/**
 * The client for code outside screens (stores, services, the session). The first call fixes it
 * for the life of the process, so every store shares one cache whatever later callers pass.
 */
export function getGraphqlClient(isTesting = false): ApolloClient {
  firstClient ??= isTesting ? graphqlClientTesting : graphqlClientProduction;
  return firstClient;
}
