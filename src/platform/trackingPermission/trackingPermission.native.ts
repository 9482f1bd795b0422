import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { isIOS } from '@/platform/device';

import type { TrackingPermission, TrackingPermissionStatus } from './types';

export type * from './types';

// Only iOS has the prompt; elsewhere the library answers "granted", which would read as a
// shopper's consent that was never given.
function hasPrompt(): boolean {
  try {
    return isIOS() && isAvailable();
  } catch {
    return false;
  }
}

async function answerOf(ask: () => Promise<PermissionResponse>): Promise<TrackingPermissionStatus> {
  if (!hasPrompt()) return 'unavailable';
  try {
    const { status } = await ask();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  } catch {
    // The system could not tell or ask: there is nothing the app can ask either.
    return 'unavailable';
  }
}

export const trackingPermission: TrackingPermission = {
  getStatus: () => answerOf(getTrackingPermissionsAsync),
  request: () => answerOf(requestTrackingPermissionsAsync),
};
