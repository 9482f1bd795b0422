import { useCallback, useEffect, useRef, useState } from 'react';

import { ExceptionProvider } from '@/app/tracking/ExceptionProvider';
import { rawStorage } from '@/data/storage/rawStorage';

import { useBagStatus } from './bagStatusSource';
import { trackEventDitoStatusCart } from './statusCart';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether a day has passed since the date stored under `key`; never written counts as yes. */
export async function has24HoursPassed(key: string): Promise<boolean> {
  try {
    const stored = await rawStorage.getItem(key);
    if (stored === null) return true;
    const last = Date.parse(stored);
    if (Number.isNaN(last)) return false;
    return Date.now() - last >= DAY_MS;
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'has24HoursPassed', key });
    return false;
  }
}

// Keys whose event is going out right now. Module-wide, so a second screen, a remount or two
// renders in a row cannot send the event again before its date is stored.
const inFlight = new Set<string>();

/**
 * The daily bag-status event for the start-up screen, which calls `triggerEvent` after every
 * render: the event goes out at most once per run, and at most once in 24 hours across runs.
 */
export function useOncePerDayEvent(key: string) {
  const [canTriggerEvent, setCanTriggerEvent] = useState(false);
  const bag = useBagStatus();
  // The event carries the bag as it is when it goes out, not as it was at the render before.
  const bagRef = useRef(bag);
  bagRef.current = bag;
  const canTriggerRef = useRef(canTriggerEvent);
  canTriggerRef.current = canTriggerEvent;

  useEffect(() => {
    let current = true;
    has24HoursPassed(key).then((passed) => {
      if (current) setCanTriggerEvent(passed);
    });
    return () => {
      current = false;
    };
  }, [key]);

  const triggerEvent = useCallback(async (): Promise<void> => {
    if (!canTriggerRef.current || inFlight.has(key)) return;
    inFlight.add(key);
    canTriggerRef.current = false;
    setCanTriggerEvent(false);
    try {
      // The date goes in first: a start that reads it while the event is on its way must not
      // send it again. The sender reports its own failures, so this is the same date it would get.
      try {
        await rawStorage.setItem(key, new Date().toISOString());
      } catch (error) {
        ExceptionProvider.captureException(error, { operation: 'triggerEvent', key });
      }
      await trackEventDitoStatusCart(bagRef.current);
    } finally {
      inFlight.delete(key);
    }
  }, [key]);

  return { canTriggerEvent, setCanTriggerEvent, triggerEvent };
}
