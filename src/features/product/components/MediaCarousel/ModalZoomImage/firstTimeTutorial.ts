import { useEffect, useRef, useState } from 'react';

import { rawStorage } from '@/data/storage/rawStorage';

/** Present once the zoom tutorial has been offered on this installation; its value is unread. */
export const TUTORIAL_SEEN_KEY = '@IsFisrtTime';

/**
 * Whether this installation has yet to be offered the zoom tutorial; the first call marks it as
 * offered. A storage failure counts as offered already: the tutorial is a nicety, never worth
 * an error for the shopper.
 */
export async function claimFirstTimeTutorial(): Promise<boolean> {
  try {
    if ((await rawStorage.getItem(TUTORIAL_SEEN_KEY)) !== null) return false;
    await rawStorage.setItem(TUTORIAL_SEEN_KEY, 'false');
    return true;
  } catch {
    return false;
  }
}

/**
 * The tutorial flag of a zoom viewer, checked once when the viewer is put on a page, without
 * waiting: a viewer opened before the check ends shows the tutorial as soon as it is set.
 */
export function useFirstTimeTutorial(): [boolean, (open: boolean) => void] {
  const [open, setOpen] = useState(false);
  // One claim per viewer, also where effects run twice in development.
  const claim = useRef<Promise<boolean> | undefined>(undefined);
  useEffect(() => {
    let live = true;
    claim.current ??= claimFirstTimeTutorial();
    void claim.current.then((first) => {
      if (live && first) setOpen(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return [open, setOpen];
}
