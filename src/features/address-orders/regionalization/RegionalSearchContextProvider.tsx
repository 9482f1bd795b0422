import type { ReactNode } from 'react';

/** The regional-search context (region, postal code and segment). Until it is built it only passes its children through. */
export function RegionalSearchContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
