import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { useGraphqlClientHook } from './client/useGraphqlClientHook';

export interface GraphqlProviderProps {
  /** Selects the testing client instead of the production one. */
  isTesting: boolean;
  children: ReactNode;
}

/** Provides the GraphQL client to every screen. */
export function GraphqlProvider({ isTesting, children }: GraphqlProviderProps) {
  const client = useGraphqlClientHook(isTesting);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
