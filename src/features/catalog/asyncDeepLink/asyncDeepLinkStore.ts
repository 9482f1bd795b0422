import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';

import { resolveDeepLink, type DeepLinkPayload } from './services';
import type { AppRoute } from './types';

export interface DeepLinkAction {
  actionType: string;
  payload: DeepLinkPayload;
}

export interface AsyncDeepLinkState {
  /** Always true: the loading view stays until the screen leaves. */
  deepLinkLoading: boolean;
  fallBackRoute: AppRoute | null;
  /** Resolves the link; the answer is the route of this very link, whatever others left. */
  dispatch: (action: DeepLinkAction) => Promise<AppRoute>;
}

/** The state after a link of this kind is resolved. */
export async function reducer(
  state: Pick<AsyncDeepLinkState, 'deepLinkLoading' | 'fallBackRoute'>,
  { actionType, payload }: DeepLinkAction,
): Promise<Pick<AsyncDeepLinkState, 'deepLinkLoading' | 'fallBackRoute'>> {
  const fallBackRoute = await resolveDeepLink(actionType, payload);
  return { ...state, fallBackRoute, deepLinkLoading: true };
}

export const asyncDeepLinkStore = create<AsyncDeepLinkState>()((set, get) => ({
  deepLinkLoading: true,
  fallBackRoute: null,
  dispatch: async (action) => {
    // A route an earlier link left behind is never followed by this one.
    set({ fallBackRoute: null });
    const next = await reducer(get(), action);
    set(next);
    return next.fallBackRoute ?? { routeName: 'HomeTabs' };
  },
}));

export const useAsyncDeepLinkStore = createStoreWithSelectors(asyncDeepLinkStore);
