import type { TrackingPermission } from './types';

export type * from './types';

/** The browser and the tests have no tracking prompt: nothing is ever to be asked. */
export const trackingPermission: TrackingPermission = {
  async getStatus() {
    return 'unavailable';
  },
  async request() {
    return 'unavailable';
  },
};
