import { ApolloClient, InMemoryCache } from '@apollo/client';

import { gatewayTypePolicies } from '@/data/graphql/records/typePolicies';

import { devtoolsOptions } from './devtools';
import { refreshTokenProductionLink } from './links';

/** A client of its own for the forced token refresh, so its answer never touches a screen's cache. */
export const refreshTokenGraphqlClient = new ApolloClient({
  link: refreshTokenProductionLink,
  cache: new InMemoryCache({ typePolicies: gatewayTypePolicies }),
  devtools: devtoolsOptions,
});
