import { isIOS } from '@/platform/device';

/** The platform names as the operating system reports them, and as peers are told them. */
export const platformType = {
  IOS: 'ios',
  ANDROID: 'android',
} as const;

export type PlatformTypeName = (typeof platformType)[keyof typeof platformType];

/**
 * The system name peers are told: "ios" on iOS, "android" otherwise. Peers know only these two,
 * so the browser build, which stands in for the Android app, reports "android".
 */
export function operatingSystemName(): PlatformTypeName {
  return isIOS() ? platformType.IOS : platformType.ANDROID;
}
