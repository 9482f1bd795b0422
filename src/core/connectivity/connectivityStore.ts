import NetInfo from '@react-native-community/netinfo';
import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';

export interface ConnectivityState {
  /** True exactly when the last network report said the device is connected. */
  isConnected: boolean;
  /** Subscribes to network reports; each call adds one more subscription for the whole run. */
  onListenEvents: () => void;
}

export const connectivityStore = create<ConnectivityState>((set) => ({
  isConnected: false,
  onListenEvents: () => {
    NetInfo.addEventListener((report) => {
      set({ isConnected: report?.isConnected === true });
    });
  },
}));

export const useConnectivityStore = createStoreWithSelectors(connectivityStore);
