import Constants from 'expo-constants';

/** The version name of the installed app, as the stores and the version checks compare it. */
export function installedAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
