import type { ReactNode } from 'react';

/** The bag's REST cart context. Until it is built it only passes its children through. */
export function CartContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
