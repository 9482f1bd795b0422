import type { ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { graphqlClientProduction, graphqlClientTesting } from './clients';

/** The client for screens: the testing one while the tester flag is on. */
export function useGraphqlClientHook(isTesting: boolean): ApolloClient {
  return useMemo(() => (isTesting ? graphqlClientTesting : graphqlClientProduction), [isTesting]);
}
