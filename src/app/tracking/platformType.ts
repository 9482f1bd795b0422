import { Platform } from 'react-native';

/** The platform names as the operating system reports them; every platform test compares with these. */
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
  return Platform.OS === platformType.IOS ? platformType.IOS : platformType.ANDROID;
}
