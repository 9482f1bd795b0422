import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A screen whose code loads when it is first opened. */
export interface ScreenOnDemand {
  /** Renders `placeholder` until the screen's code has arrived, then the screen. */
  Screen: (props: { placeholder: ReactNode }) => ReactNode;
}

/**
 * Loads a screen's code on its first opening and swaps the screen in with a plain state update.
 * A suspended render would do the same, but React then holds back the content of the boundary
 * for a while after its fallback shows, keeping a screen whose code is already there off the
 * page. A failed load goes to the nearest error boundary, as a failed lazy load does.
 */
export function screenOnDemand(load: () => Promise<ComponentType>): ScreenOnDemand {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const loadOnce = () => {
    loading ??= load().then((component) => {
      loaded = component;
    });
    return loading;
  };

  function Screen({ placeholder }: { placeholder: ReactNode }) {
    const [, setArrived] = useState(false);
    // As the placeholder is put on the page, not after the effects of everything opened with it.
    useLayoutEffect(() => {
      if (loaded) return;
      let current = true;
      loadOnce().then(
        () => {
          if (current) setArrived(true);
        },
        (error: unknown) =>
          setArrived(() => {
            throw error;
          }),
      );
      return () => {
        current = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded /> : placeholder;
  }

  return { Screen };
}
