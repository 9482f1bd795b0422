import { json, notFound } from '../../responses';
import type { PeerContext } from '../peer';
import type { OtaOffer } from './state';

const STORE_PLATFORMS = ['android', 'ios'];

/** The published version and store page of one platform; any other platform reads Android's. */
export function appVersion(context: PeerContext): Response {
  const asked = context.url.searchParams.get('platform') ?? '';
  const platform = STORE_PLATFORMS.includes(asked) ? asked : 'android';
  const storeUrl =
    platform === 'ios'
      ? context.settings.EXPO_PUBLIC_IOS_STORE_URL
      : context.settings.EXPO_PUBLIC_ANDROID_STORE_URL;
  return json(200, {
    platform,
    version: context.state.updates.storeVersions[platform] ?? '',
    storeUrl: storeUrl ?? '',
  });
}

function offerFor(context: PeerContext): OtaOffer | null {
  const offer = context.state.updates.otaUpdate;
  // An install that already runs the offered bundle is up to date.
  if (!offer || offer.label === context.url.searchParams.get('label')) return null;
  return offer;
}

export function otaUpdate(context: PeerContext): Response {
  return json(200, { update: offerFor(context) });
}

/** The bundle itself; only the one on offer can be downloaded. */
export function otaPackage(context: PeerContext): Response {
  const offer = context.state.updates.otaUpdate;
  const label = context.url.searchParams.get('label');
  if (!offer || offer.label !== label) return notFound(context.method, context.url.pathname);
  const bundle = `// bundle ${offer.label}\n`.padEnd(Math.max(offer.packageSize, 0), ' ');
  return json(200, { label: offer.label, bundle });
}
