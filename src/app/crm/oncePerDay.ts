import { useCallback, useEffect, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { rawStorage } from '@/data/storage/rawStorage';

import { useBagStatus } from './bagStatusSource';
import { trackEventDitoStatusCart } from '@/features/bag';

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

// When each key's event last started going out in this run. Module-wide and marked before
// anything is awaited, so renders in quick succession, a second screen or a remount cannot send
// it again while the first one is on its way or before its date is stored.
const startedAt = new Map<string, number>();

/**
 * The daily bag-status event for the start-up screen, which calls `triggerEvent` after every
 * render: the event goes out at most once in 24 hours, within a run and across runs.
 */
export function useOncePerDayEvent(key: string) {
  const [canTriggerEvent, setCanTriggerEvent] = useState(false);
  const bag = useBagStatus();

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
    if (!canTriggerEvent) return;
    const last = startedAt.get(key);
    if (last !== undefined && Date.now() - last < DAY_MS) return;
    startedAt.set(key, Date.now());
    setCanTriggerEvent(false);
    // The date goes in first, for a start that reads it while the event is on its way. The
    // sender reports its own failures, so the event counts as sent either way.
    try {
      await rawStorage.setItem(key, new Date().toISOString());
    } catch (error) {
      ExceptionProvider.captureException(error, { operation: 'triggerEvent', key });
    }
    await trackEventDitoStatusCart(bag);
  }, [bag, canTriggerEvent, key]);

  return { canTriggerEvent, setCanTriggerEvent, triggerEvent };
}

/** For tests: forget which events this run has sent. */
export function resetOncePerDayForTests(): void {
  startedAt.clear();
}
