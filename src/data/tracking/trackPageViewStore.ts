import { create } from 'zustand';

import { getGraphqlClient } from '@/data/graphql/client/clients';
import { TrackPageViewDocument } from '@/data/graphql/operations/tracking';
import type { TrackPageTypeEnum } from '@/data/graphql/records/enums';
import type { TrackPageViewInput } from '@/data/graphql/records/inputs';
import { randomUUID } from '@/platform/randomUUID';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { nextTrailEntry, secondsBetween, type NavigationTrailEntry } from './navigationTrail';
import { gatewayContext, readTrackedUser, TRACK_PROVIDERS } from './trackingRequest';

export interface TrackPageViewState {
  /** Made once per run; the provider groups the run's page views by it. */
  sessionId: string;
  /** The pages visited during the run, oldest first; it only grows. */
  navigation: NavigationTrailEntry[];
  /**
   * Records a page view and reports it, with the time spent on the page before. Resolves once both
   * reports are settled; callers need not wait, and it never rejects.
   */
  onTrackPageView: (identifier: string, type: TrackPageTypeEnum) => Promise<void>;
  /** Enters a page into the trail; gives the trail, or [] when the page is already the last one. */
  onUpdateNavigation: (identifier: string, type: TrackPageTypeEnum) => NavigationTrailEntry[];
  /** Reports one page view with the whole seconds spent on it (0 for the page being entered). */
  onSendTrack: (entry: NavigationTrailEntry, elapsedSeconds?: number) => Promise<void>;
}

export const trackPageViewStore = create<TrackPageViewState>((set, get) => ({
  sessionId: randomUUID(),
  navigation: [],

  onTrackPageView: async (identifier, type) => {
    const trail = get().onUpdateNavigation(identifier, type);
    const current = trail.at(-1);
    if (!current) return;
    const previous = trail.at(-2);
    const sends = [get().onSendTrack(current)];
    if (previous) sends.unshift(get().onSendTrack(previous, secondsBetween(previous, current)));
    await Promise.all(sends);
  },

  onUpdateNavigation: (identifier, type) => {
    const entry = nextTrailEntry(get().navigation, identifier, type, Date.now());
    if (!entry) return [];
    const navigation = [...get().navigation, entry];
    set({ navigation });
    return navigation;
  },

  onSendTrack: async (entry, elapsedSeconds) => {
    try {
      const input: TrackPageViewInput = {
        elapsedTime: Math.trunc(elapsedSeconds ?? 0),
        pageIdentifier: entry.identifier,
        pageType: entry.type,
        providers: TRACK_PROVIDERS,
        session: get().sessionId,
        originIdentifier: entry.origin,
        userEmail: await readTrackedUser(),
      };
      await getGraphqlClient().mutate({
        mutation: TrackPageViewDocument,
        variables: { input },
        context: gatewayContext,
      });
    } catch (error) {
      ExceptionProvider.captureException(error);
    }
  },
}));
