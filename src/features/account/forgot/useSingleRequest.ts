import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time: `run` ignores a press while one is under way, and `running` keeps the
 * button disabled meanwhile. The ref guards before the flag has re-rendered.
 */
export function useSingleRequest() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { run, running };
}
