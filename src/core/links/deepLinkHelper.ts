import { Linking } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { platformName } from '@/platform/device';

import { APP_SCHEME, defaultInitialUrl, hostsFromSettings } from './hosts';
import { registerMethods, type RewriteEnvironment } from './rewriteCases';
import { isWebAddress, removeLastCharacterSlash } from './urlText';

/** Opens a web address in the system's browser; anything else stays where it is. */
export function openExternally(address: string): void {
  if (!isWebAddress(address)) return;
  Linking.openURL(address).catch((error: unknown) =>
    ExceptionProvider.captureException(error, { operation: 'openExternally' }),
  );
}

const defaultEnvironment = (): RewriteEnvironment => ({
  hosts: hostsFromSettings(),
  platform: platformName(),
  openExternally,
});

/** Rewrites an incoming address into the app's route address, or undefined when no case applies. */
export async function deepLinkHelper(
  address: string,
  environment: RewriteEnvironment = defaultEnvironment(),
): Promise<string | undefined> {
  const trimmed = removeLastCharacterSlash(address);
  if (trimmed.startsWith(APP_SCHEME)) return trimmed;
  for (const rewrite of registerMethods(environment)) {
    const result = await rewrite(trimmed);
    if (result.match) return result.strUrl;
  }
  return undefined;
}

/** Like deepLinkHelper, but always gives an address to open: the home tabs when no case applies. */
export async function urlHandler(
  address: string,
  environment: RewriteEnvironment = defaultEnvironment(),
): Promise<string> {
  const rewritten = await deepLinkHelper(address, environment);
  if (rewritten !== undefined) return rewritten;
  if (environment.platform === 'ios') environment.openExternally(address);
  return defaultInitialUrl;
}
