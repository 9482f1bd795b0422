import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

export const DITO_LOGIN_STORAGE_KEY = 'dito-storage';

export interface DitoLoginState {
  /** The CRM's login flag. */
  isLogged: boolean;
  /** True once the stored copy has been read back at start. */
  hasHydrated: boolean;
  setIsLogged: (flag: boolean) => void;
  setHasHydrated: (flag: boolean) => void;
}

// The persistence drops the promise of its removal, so a failed delete would go unnoticed.
const deviceStorage: StateStorage = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, value) => AsyncStorage.setItem(name, value),
  removeItem: (name) =>
    AsyncStorage.removeItem(name).catch((error: unknown) => {
      ExceptionProvider.captureException(error);
    }),
};

/** The CRM login store, kept on the device under "dito-storage" for the whole run. */
export const ditoLoginStore = create<DitoLoginState>()(
  persist(
    (set) => ({
      isLogged: false,
      hasHydrated: false,
      setIsLogged: (flag) => set({ isLogged: flag }),
      setHasHydrated: (flag) => set({ hasHydrated: flag }),
    }),
    {
      name: DITO_LOGIN_STORAGE_KEY,
      storage: createJSONStorage(() => deviceStorage),
      onRehydrateStorage: () => (state) => state?.setHasHydrated(true),
    },
  ),
);
