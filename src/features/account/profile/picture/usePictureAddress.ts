import { useEffect, useState } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { isStoragePath, type FirebaseService } from '../profilePictureStorage';

/**
 * The address to show for a picture value: a picked file or web address as it is, a storage
 * path through its download address. A failed lookup is reported and keeps what was shown.
 */
export function usePictureAddress(
  uri: string | null | undefined,
  pictures: Pick<FirebaseService, 'getUrlFS'>,
): string | undefined {
  const [looked, setLooked] = useState<string | undefined>(undefined);
  const path = uri && isStoragePath(uri) ? uri : undefined;

  useEffect(() => {
    if (!path) return undefined;
    let live = true;
    pictures.getUrlFS(path).then(
      (url) => {
        if (live) setLooked(url);
      },
      (error: unknown) => ExceptionProvider.captureException(error),
    );
    return () => {
      live = false;
    };
  }, [path, pictures]);

  if (!uri) return undefined;
  return path ? looked : uri;
}
