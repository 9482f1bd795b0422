/*
 * Shares the staged remote records with the components below the provider. An effect asks
 * RemoteConfigService for the list after mount, so consumers first see an empty list and render
 * again once it is stored. The two functions in the context value read the service anew and
 * replace that same shared list.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { RemoteConfigService, type RemoteConfigEntry } from './RemoteConfigService';

export interface FirebaseContextValue {
  fetchValues: () => Promise<RemoteConfigEntry[]>;
  getValue: (key: string) => Promise<RemoteConfigEntry | null>;
  remoteConfigs: RemoteConfigEntry[];
}

export const FirebaseContext = createContext<FirebaseContextValue>({
  fetchValues: async () => [],
  getValue: async () => null,
  remoteConfigs: [],
});

/** Publishes the staged remote records; they are fetched once when the root mounts. */
export function FirebaseContextProvider({ children }: { children: ReactNode }) {
  const [remoteConfigs, setRemoteConfigs] = useState<RemoteConfigEntry[]>([]);

  const fetchValues = useCallback(async () => {
    const list = await RemoteConfigService.fetchValues();
    setRemoteConfigs(list);
    return list;
  }, []);

  const getValue = useCallback(
    async (key: string) => {
      // Looking up one key reloads the whole list, so it also refreshes remoteConfigs for every
      // consumer.
      const list = await fetchValues();
      return list.find((entry) => entry.key === key) ?? null;
    },
    [fetchValues],
  );

  useEffect(() => {
    // A failure here is reported and leaves the list as it was; a failure in fetchValues or
    // getValue rejects to the caller instead.
    RemoteConfigService.fetchValues().then(setRemoteConfigs, (error: unknown) => {
      ExceptionProvider.captureException(error, { message: 'Error FirebaseContextProvider' });
    });
  }, []);

  const value = useMemo(
    () => ({ fetchValues, getValue, remoteConfigs }),
    [fetchValues, getValue, remoteConfigs],
  );
  return <FirebaseContext.Provider value={value}>{children}</FirebaseContext.Provider>;
}

export function useFirebaseContext(): FirebaseContextValue {
  return useContext(FirebaseContext);
}
