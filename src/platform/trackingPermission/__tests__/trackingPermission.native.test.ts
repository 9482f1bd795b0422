/*
 * Checks how the phone's permission answers are mapped, by faking both the native module's replies
 * and the platform. On iOS the three known statuses pass through, and a request that rejects
 * becomes "unavailable". On Android the platform check comes first, so the native module is not
 * reached at all.
 */
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';
import { Platform } from 'react-native';

import { trackingPermission } from '../trackingPermission.native';

// The library over jest-expo's mock of its native module, as the library holds it.
const native = ExpoTrackingTransparency as unknown as {
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};

/**
 * The code under test reads just the status; the other fields fill the library's response shape.
 */
function answer(status: string) {
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
}

/**
 * Call this inside a describe, so that its hooks cover that block's tests alone. The original
 * value is read before the hooks run and put back after each test, which keeps one block's
 * platform out of the next.
 */
function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
}

describe('on iOS', () => {
  onPlatform('ios');

  it.each(['granted', 'denied', 'undetermined'])('gives the answer %s', async (status) => {
    native.getPermissionsAsync.mockResolvedValueOnce(answer(status));
    native.requestPermissionsAsync.mockResolvedValueOnce(answer(status));
    await expect(trackingPermission.getStatus()).resolves.toBe(status);
    await expect(trackingPermission.request()).resolves.toBe(status);
  });

  it('answers "unavailable" when the system cannot ask', async () => {
    native.requestPermissionsAsync.mockRejectedValueOnce(new Error('no prompt'));
    await expect(trackingPermission.request()).resolves.toBe('unavailable');
  });
});

describe('on Android', () => {
  onPlatform('android');

  it('answers "unavailable" without asking, where the library would say "granted"', async () => {
    await expect(trackingPermission.getStatus()).resolves.toBe('unavailable');
    await expect(trackingPermission.request()).resolves.toBe('unavailable');
    expect(native.getPermissionsAsync).not.toHaveBeenCalled();
    expect(native.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
