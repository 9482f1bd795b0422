import { useCallback, useEffect } from 'react';

import { useConnectivityStore } from '@/core/connectivity/connectivityStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { defaultBrand } from '@/core/tracking/defaultBrand';
import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';
import { TrackPageTypeEnum } from '@/data/graphql/records/enums';

import { useHomeStore } from '../../store/useHomeStore';

const HOME_FIELDS = ['onLoad', 'loaded'] as const;
const CONNECTIVITY_FIELDS = ['isConnected'] as const;

/**
 * Starts the one load of the home content as soon as the device is online, with the home's page
 * view; again each time the connection comes back while the content has not loaded. The page
 * view and "page_view" therefore go once per load attempt, not on every visit of the tab.
 */
export function useHomeLoad(): { startLoad: () => void } {
  const { onLoad, loaded } = useHomeStore(HOME_FIELDS);
  const { isConnected } = useConnectivityStore(CONNECTIVITY_FIELDS);

  const startLoad = useCallback(() => {
    void onLoad();
    void trackPageViewStore.getState().onTrackPageView('home', TrackPageTypeEnum.Home);
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
  }, [onLoad]);

  useEffect(() => {
    if (isConnected && !loaded) startLoad();
  }, [isConnected, loaded, startLoad]);

  return { startLoad };
}
