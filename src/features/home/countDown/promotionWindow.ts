import { useEffect, useState } from 'react';

export interface PromotionDates {
  countdownStart?: string | null;
  countdown?: string | null;
}

// Timers cannot wait longer than this; a later boundary is looked at again after it.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * Whether the promotion runs at `now`, and when that next changes. No start counts as started
 * and no end as passed; a date that cannot be read never starts or ends the promotion.
 */
export function promotionWindow(
  dates: PromotionDates,
  now: number,
): { open: boolean; changesAt?: number } {
  const startText = dates.countdownStart ?? '';
  const start = startText === '' ? undefined : Date.parse(startText);
  const end = dates.countdown == null ? undefined : Date.parse(dates.countdown);
  const started = start === undefined || now > start;
  const ended = dates.countdown == null || (end !== undefined && now > end);
  if (!started) return { open: false, changesAt: Number.isNaN(start) ? undefined : start };
  if (ended) return { open: false };
  return { open: true, changesAt: Number.isNaN(end) ? undefined : end };
}

/** The promotion's window, worked out again when a start or an end passes while it shows. */
export function usePromotionWindow(dates: PromotionDates | undefined): boolean {
  const [now, setNow] = useState(() => Date.now());
  const start = dates?.countdownStart;
  const end = dates?.countdown;
  const window = dates
    ? promotionWindow({ countdownStart: start, countdown: end }, now)
    : undefined;
  const changesAt = window?.changesAt;

  useEffect(() => {
    if (changesAt === undefined) return undefined;
    // Just past the boundary, since a promotion opens and closes strictly after it. A new
    // record whose boundary has already passed is judged again at once.
    const wait = Math.min(Math.max(changesAt - Date.now() + 1, 0), LONGEST_WAIT_MS);
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [changesAt, now]);

  return window?.open ?? false;
}
