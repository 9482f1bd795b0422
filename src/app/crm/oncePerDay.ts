import { useCallback, useEffect, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { rawStorage } from '@/data/storage/rawStorage';

import { deliverDitoStatusCart } from '@/features/bag';

import { useBagStatus } from './bagStatusSource';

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
 * render: once the bag's order form has loaded (before that the store's empty lines and missing
 * buyer would report an empty bag under the anonymous id), the event goes out at most once in 24
 * hours, within a run and across runs. The day counts only once the CRM took the event; a start
 * whose event did not go out leaves the next start to send it.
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
    if (!canTriggerEvent || !bag.loaded) return;
    const last = startedAt.get(key);
    if (last !== undefined && Date.now() - last < DAY_MS) return;
    startedAt.set(key, Date.now());
    setCanTriggerEvent(false);
    if (!(await deliverDitoStatusCart(bag))) return;
    try {
      await rawStorage.setItem(key, new Date().toISOString());
    } catch (error) {
      ExceptionProvider.captureException(error, { operation: 'triggerEvent', key });
    }
  }, [bag, canTriggerEvent, key]);

  return { canTriggerEvent, setCanTriggerEvent, triggerEvent };
}

/** For tests: forget which events this run has sent. */
export function resetOncePerDayForTests(): void {
  startedAt.clear();
}
