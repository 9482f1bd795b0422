import { useEffect, useRef, useState } from 'react';

/** How long the request page stays covered after it has loaded, while the script tidies it. */
export const COVER_AFTER_LOAD_MS = 1500;

/**
 * The help-desk page's cover: shown at every load start, taken away 1500 ms after a load ends,
 * or at once when the view reaches any address other than the request page.
 */
export function useHelpDeskLoading(requestPage: string) {
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLoadingChange = (value: boolean) => {
    if (value) {
      setLoading(true);
      return;
    }
    // Each load end has its own delay; a later load start does not cancel it.
    setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, COVER_AFTER_LOAD_MS);
  };

  const onNavigate = (url: string) => {
    if (url !== requestPage) setLoading(false);
  };

  return { loading, onLoadingChange, onNavigate };
}
