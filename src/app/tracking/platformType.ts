/** The platform names as the operating system reports them; every platform test compares with these. */
export const platformType = {
  IOS: 'ios',
  ANDROID: 'android',
} as const;

export type PlatformTypeName = (typeof platformType)[keyof typeof platformType];
