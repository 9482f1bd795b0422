import { useEffect, useState } from 'react';

export const RESEND_WAIT_SECONDS = 120;

/** Seconds left before a new code may be asked for, counting down once a second while running. */
export function useResendCounter(startRunning: boolean) {
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  const [running, setRunning] = useState(startRunning);

  useEffect(() => {
    // At 0 it stops; a restart sets it running from the full wait again.
    if (!running || seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [running, seconds]);

  const restart = () => {
    setSeconds(RESEND_WAIT_SECONDS);
    setRunning(true);
  };
  return { seconds, restart };
}
