import { connectivityStore } from '@/core/connectivity/connectivityStore';
import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { TrackPageTypeEnum } from '@/data/graphql/records/enums';
import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';

import { homeStore } from './useHomeStore';

let roundInFlight: Promise<void> | undefined;

/**
 * One load round of the home content with the home's page view, unless the content has loaded
 * or a round is still under way. The page view and "page_view" therefore go once per round,
 * whoever asks: the start, a returning connection or the retry button.
 */
export function startHomeLoad(): void {
  if (roundInFlight || homeStore.getState().loaded) return;
  roundInFlight = homeStore
    .getState()
    .onLoad()
    .finally(() => {
      roundInFlight = undefined;
    });
  void trackPageViewStore.getState().onTrackPageView('home', TrackPageTypeEnum.Home);
  EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
}

let watching = false;

/**
 * Loads the home content as soon as the device is online, and again whenever the connection
 * comes back before it has loaded. Started before the first render, so the gateway's answer is
 * on its way while the app draws, instead of being asked for once the home has drawn.
 */
export function loadHomeWhenOnline(): void {
  if (watching) return;
  watching = true;
  const loadIfOnline = () => {
    if (connectivityStore.getState().isConnected) startHomeLoad();
  };
  connectivityStore.subscribe((state, previous) => {
    if (state.isConnected !== previous.isConnected) loadIfOnline();
  });
  loadIfOnline();
}
