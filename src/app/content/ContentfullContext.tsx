/*
 * Supplies a testing flag and a toggle that does nothing to the tree below the provider, with a
 * hook to read them. The context's null default lets the hook tell a missing provider from a real
 * value, so it throws instead of returning null.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ContentfullContextValue {
  isTesting: boolean;
  toggleIsTesting: (value: unknown) => Promise<void>;
}

// Holds its place among the root providers; nothing reads it and nothing changes it.
export const ContentfullContext = createContext<ContentfullContextValue | null>(null);

const toggleIsTesting = async (): Promise<void> => {};

export function ContentfullContextProvider({ children }: { children: ReactNode }) {
  const [isTesting] = useState(true);
  // The flag has no setter and the toggle is a module constant, so this object keeps its identity
  // across renders.
  const value = useMemo(() => ({ isTesting, toggleIsTesting }), [isTesting]);
  return <ContentfullContext.Provider value={value}>{children}</ContentfullContext.Provider>;
}

export function useContentfull(): ContentfullContextValue {
  const value = useContext(ContentfullContext);
  if (!value) throw new Error('use Auth must be used within a ContentfullContextProvider');
  return value;
}
