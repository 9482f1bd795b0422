import { useCallback, useRef, useState } from 'react';

/**
 * One sign-in attempt at a time for a screen's copy of an action set: `run` ignores a call while
 * one is under way (a double tap, a second submit from the keyboard) and resolves to undefined;
 * `inFlight` follows it for the submit button. The ref guards before the flag has re-rendered.
 */
export function useSingleAttempt() {
  const running = useRef(false);
  const [inFlight, setInFlight] = useState(false);

  const run = useCallback(async <T>(attempt: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setInFlight(true);
    try {
      return await attempt();
    } finally {
      running.current = false;
      setInFlight(false);
    }
  }, []);

  return { run, inFlight };
}
