import NetInfo from '@react-native-community/netinfo';
import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';

export interface ConnectivityState {
  /** True exactly when the last network report said the device is connected. */
  isConnected: boolean;
  /** Subscribes to network reports for the whole run; later calls change nothing. */
  onListenEvents: () => void;
}

let listening = false;

export const connectivityStore = create<ConnectivityState>((set) => ({
  isConnected: false,
  onListenEvents: () => {
    // The start subscribes before the first render and the app's root again when it mounts.
    if (listening) return;
    listening = true;
    NetInfo.addEventListener((report) => {
      set({ isConnected: report?.isConnected === true });
    });
  },
}));

export const useConnectivityStore = createStoreWithSelectors(connectivityStore);
