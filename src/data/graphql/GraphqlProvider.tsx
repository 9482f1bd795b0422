import type { ReactNode } from 'react';

export interface GraphqlProviderProps {
  /** Selects the testing client instead of the production one. */
  isTesting: boolean;
  children: ReactNode;
}

/** Provides the GraphQL client to every screen. Until the client exists it only passes through. */
export function GraphqlProvider({ children }: GraphqlProviderProps) {
  return <>{children}</>;
}
