import type { ReactNode } from 'react';

/** The count-down clocks' shared time. Until it is built it only passes its children through. */
export function ChronometerContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
