import { useEffect, useState } from 'react';

import { convertHoursToSeconds, convertSecondsToHours } from '../chronometer/timeText';

const TICK_MS = 1000;

export interface CatalogClock {
  /** The time left, or nothing when the record gives none. */
  time: string | undefined;
  /** The count has reached zero. */
  ended: boolean;
}

/**
 * The catalogue banner's own clock. Each tick works the time left out from the instant the
 * remaining time arrived (`receivedAt`), so it never drifts; it stops at zero and when the
 * banner closes.
 */
export function useNewChronometer(
  remainingTime: string | null | undefined,
  receivedAt: number,
): CatalogClock {
  const [now, setNow] = useState(receivedAt);
  const endsAt = remainingTime
    ? receivedAt + convertHoursToSeconds(remainingTime) * 1000
    : undefined;
  const secondsLeft =
    endsAt === undefined
      ? undefined
      : Math.max(0, Math.round((endsAt - Math.max(now, receivedAt)) / 1000));
  const running = secondsLeft !== undefined && secondsLeft > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [running, receivedAt]);

  if (secondsLeft === undefined) return { time: undefined, ended: false };
  return { time: convertSecondsToHours(secondsLeft), ended: secondsLeft <= 0 };
}
