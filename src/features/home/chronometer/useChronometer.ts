import { useCallback, useEffect, useRef, useState } from 'react';

import { runProcessTimer, stopProcessTimer, stopProcessTimerOf } from './processTimer';
import { convertHoursToSeconds, convertSecondsToHours } from './timeText';

export interface ChronometerOptions {
  initial?: string;
  countDown?: boolean;
}

export interface Chronometer {
  currentValue: string;
  start: () => void;
  stop: () => void;
  reset: () => void;
}

const TICK_MS = 1000;

/**
 * A clock owned by one component on the process-wide timer. Each tick works the value out from
 * the instant the count began, so late ticks (a busy thread, the app in the background) never
 * make it drift; a count-down stops the timer once it reaches zero, and closing the owner stops
 * its count.
 */
export function useChronometer({
  initial = '00:00:00',
  countDown = false,
}: ChronometerOptions = {}): Chronometer {
  const [currentValue, setCurrentValue] = useState(initial);
  const [owner] = useState(() => ({}));
  const reference = useRef(initial);
  const mounted = useRef(false);

  const [firstShown] = useState(() => {
    // A clock that comes up ends whatever count ran before it, its own or another's.
    stopProcessTimer();
    return true;
  });

  useEffect(() => {
    reference.current = initial;
  }, [initial]);

  useEffect(() => {
    mounted.current = firstShown;
    return () => {
      mounted.current = false;
      stopProcessTimerOf(owner);
    };
  }, [firstShown, owner]);

  const start = useCallback(() => {
    const startSeconds = convertHoursToSeconds(reference.current);
    const startedAt = Date.now();
    runProcessTimer(
      owner,
      () => {
        const elapsed = Math.round((Date.now() - startedAt) / TICK_MS);
        const seconds = countDown ? startSeconds - elapsed : startSeconds + elapsed;
        if (mounted.current) setCurrentValue(convertSecondsToHours(seconds));
        if (countDown && seconds <= 0) stopProcessTimerOf(owner);
      },
      TICK_MS,
    );
  }, [countDown, owner]);

  const stop = useCallback(() => stopProcessTimer(), []);

  // The starting reference already follows the latest initial text.
  const reset = useCallback(() => {
    stopProcessTimer();
    start();
  }, [start]);

  return { currentValue, start, stop, reset };
}
