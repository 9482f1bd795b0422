import { create } from 'zustand';

import { createStoreWithSelectors } from '@/core/store/createStoreWithSelectors';

import { EventProvider } from '../EventProvider';
import { ExceptionProvider } from '../ExceptionProvider';

/**
 * The names whose load time is measured: route names, except "Search", which the search buttons
 * pass for the search screen (route "SearchMenu").
 */
export const TIMED_ROUTES = [
  'Home',
  'ProductDetail',
  'ProductCatalog',
  'BagScreen',
  'WishList',
  'OrderList',
  'EditProfile',
  'MY_CASHBACK_MY_WALLET',
  'Offers',
  'AddressList',
  'Search',
  'Login',
] as const;

export const PAGE_LOAD_EVENT = 'page_load_time';

export interface PageLoadingState {
  /** The name being timed, or undefined when none is. */
  currentRoute: string | undefined;
  /** When the timing started, in milliseconds since the epoch; 0 while none runs. */
  startLoadingTime: number;
  /** Starts timing a timed name; the name already timed keeps its first start. */
  onStartLoad: (routeName?: string) => void;
  /** Ends the timing and logs how long the screen took to load. */
  onFinishLoad: () => void;
}

const initialState = { currentRoute: undefined, startLoadingTime: 0 };

const isTimed = (name: string) => (TIMED_ROUTES as readonly string[]).includes(name);

export const pageLoadingStore = create<PageLoadingState>((set, get) => ({
  ...initialState,

  onStartLoad: (routeName) => {
    if (!routeName || !isTimed(routeName) || routeName === get().currentRoute) return;
    set({ currentRoute: routeName, startLoadingTime: Date.now() });
  },

  onFinishLoad: () => {
    const { startLoadingTime, currentRoute } = get();
    if (startLoadingTime === 0) return;
    const elapsed = Date.now() - startLoadingTime;
    if (elapsed > 0 && currentRoute) {
      try {
        EventProvider.logEvent(PAGE_LOAD_EVENT, { page: currentRoute, value: elapsed / 1000 });
      } catch (error) {
        ExceptionProvider.captureException(error);
      }
    }
    set(initialState);
  },
}));

export const usePageLoadingStore = createStoreWithSelectors(pageLoadingStore);
