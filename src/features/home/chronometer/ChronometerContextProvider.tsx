import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { ZERO_TIME } from './timeText';

export interface CountDownTime {
  /** The shared time text; unset until a banner first writes it. */
  time: string | undefined;
  setTime?: (time: string) => void;
}

export const ChronometerContext = createContext<CountDownTime>({ time: ZERO_TIME });

/**
 * Holds the one time that every home count-down shows. Its children come in as an element made
 * above it, so a change of the time redraws only the components that read it.
 */
export function ChronometerContextProvider({ children }: { children: ReactNode }) {
  const [time, setTime] = useState<string | undefined>(undefined);
  const value = useMemo(() => ({ time, setTime }), [time]);
  return <ChronometerContext.Provider value={value}>{children}</ChronometerContext.Provider>;
}

/** The shared time and its setter of the nearest provider. */
export function useCountDown(): CountDownTime {
  return useContext(ChronometerContext);
}
