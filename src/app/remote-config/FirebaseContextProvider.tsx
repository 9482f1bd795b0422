import type { ReactNode } from 'react';

/** The remote-configuration context. Until it is built it only passes its children through. */
export function FirebaseContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
