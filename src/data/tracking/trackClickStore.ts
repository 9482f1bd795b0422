import { create } from 'zustand';

import { getGraphqlClient } from '@/data/graphql/client/clients';
import { TrackClickV2Document } from '@/data/graphql/operations/tracking';
import { TrackPageTypeEnum } from '@/data/graphql/records/enums';
import type { TrackClickInput } from '@/data/graphql/records/inputs';
import { randomUUID } from '@/platform/randomUUID';

import { nextTrailEntry, type NavigationTrailEntry } from './navigationTrail';
import { trackPageViewStore } from './trackPageViewStore';
import { gatewayContext, readTrackedUser, TRACK_PROVIDERS } from './trackingRequest';

/** What was clicked: the product page passes its product, the search "" for both. */
export interface ClickedItem {
  identifier: string;
  productId: string;
}

export interface TrackClickState {
  /** Made once per run; not the page-view store's id. */
  sessionId: string;
  /**
   * Reports a click that leads to a page, and the page before it. Resolves once both reports are
   * settled; callers need not wait, and it never rejects.
   */
  onTrackClick: (item: ClickedItem, identifier: string, type: TrackPageTypeEnum) => Promise<void>;
  onSendTrackClick: (item: ClickedItem, entry: NavigationTrailEntry) => Promise<void>;
}

export function clickFeatureOf(type: TrackPageTypeEnum): string {
  return type === TrackPageTypeEnum.SearchWithResult ? 'search' : 'News';
}

export const trackClickStore = create<TrackClickState>((_set, get) => ({
  sessionId: randomUUID(),

  // The screens report the click and then the page view of the same page. The click reads the
  // entry the page is about to get without entering it, so the page view that follows still
  // finds a new page and reports it with the time spent on the page before.
  onTrackClick: async (item, identifier, type) => {
    const trail = trackPageViewStore.getState().navigation;
    const entry = nextTrailEntry(trail, identifier, type, Date.now());
    if (!entry) return;
    const previous = trail.at(-1);
    const sends = [get().onSendTrackClick(item, entry)];
    if (previous) sends.unshift(get().onSendTrackClick(item, previous));
    await Promise.all(sends);
  },

  onSendTrackClick: async (item, entry) => {
    try {
      const input: TrackClickInput = {
        providers: TRACK_PROVIDERS,
        userEmail: await readTrackedUser(),
        originIdentifier: entry.origin,
        pageIdentifier: item.identifier,
        pageType: entry.type,
        session: get().sessionId,
        locationRecs: 1,
        position: 1,
        productId: item.productId,
        clickFeature: clickFeatureOf(entry.type),
        term: entry.identifier,
      };
      await getGraphqlClient().mutate({
        mutation: TrackClickV2Document,
        variables: { input },
        context: gatewayContext,
      });
    } catch {
      // A lost click only thins the provider's statistics; it is not worth a report.
    }
  },
}));
