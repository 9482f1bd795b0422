import { Linking } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { isBrowserAddress } from '@/platform/deepLinkPath';
import { platformName } from '@/platform/device';

import { defaultInitialUrl, hostsFromSettings } from './hosts';
import { classifyIncomingAddress, reportDroppedAddress } from './incomingAddress';
import { registerMethods, type RewriteEnvironment } from './rewriteCases';

/** Opens an http(s) address in the system's browser; anything else stays where it is. */
export function openExternally(address: string): void {
  if (!isBrowserAddress(address)) return;
  Linking.openURL(address).catch((error: unknown) =>
    ExceptionProvider.captureException(error, { operation: 'openExternally' }),
  );
}

const defaultEnvironment = (): RewriteEnvironment => ({
  hosts: hostsFromSettings(),
  platform: platformName(),
  openExternally,
});

/**
 * Rewrites an incoming address into the app's route address, or undefined when no case applies.
 * Only the app's own scheme and the store's hosts are rewritten: the cases read paths and
 * queries, not origins, so any other address is dropped (and reported) before them.
 */
export async function deepLinkHelper(
  address: string,
  environment: RewriteEnvironment = defaultEnvironment(),
): Promise<string | undefined> {
  const incoming = classifyIncomingAddress(address, environment.hosts);
  if (incoming.kind === 'dropped') {
    reportDroppedAddress(address, incoming.reason, 'deepLinkDropped');
    return undefined;
  }
  if (incoming.kind === 'app') return incoming.address;
  for (const rewrite of registerMethods(environment)) {
    const result = await rewrite(incoming.address);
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
  // Outside the app only plain web addresses open; any other scheme stays where it is.
  if (environment.platform === 'ios' && isBrowserAddress(address)) {
    environment.openExternally(address);
  }
  return defaultInitialUrl;
}
