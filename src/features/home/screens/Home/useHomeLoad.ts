import { useEffect } from 'react';

import { useConnectivityStore } from '@/core/connectivity/connectivityStore';

import { startHomeLoad } from '../../store/homeLoadStarter';
import { useHomeStore } from '../../store/useHomeStore';

const HOME_FIELDS = ['loaded'] as const;
const CONNECTIVITY_FIELDS = ['isConnected'] as const;

/**
 * The home's own trigger of its content load: once the device is online, and again each time
 * the connection comes back while the content has not loaded. The app usually starts the load
 * before the home has drawn (`loadHomeWhenOnline`); a round under way is never started twice.
 */
export function useHomeLoad(): { startLoad: () => void } {
  const { loaded } = useHomeStore(HOME_FIELDS);
  const { isConnected } = useConnectivityStore(CONNECTIVITY_FIELDS);

  useEffect(() => {
    if (isConnected && !loaded) startHomeLoad();
  }, [isConnected, loaded]);

  return { startLoad: startHomeLoad };
}
