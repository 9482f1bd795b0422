import updatesFixture from '../../fixtures/updates.json';
import { json, notFound } from '../../responses';
import type { PeerContext } from '../peer';

/** An over-the-air bundle the server offers. */
export interface OtaOffer {
  label: string;
  description: string;
  mandatory: boolean;
  packageSize: number;
  /** Whether the bundle's signature checked out; the app installs only a verified bundle. */
  verified: boolean;
}

export interface UpdatesState {
  /** The version published in each app store. */
  storeVersions: Record<string, string>;
  /** The bundle offered to every install that does not run it yet; null offers none. */
  otaUpdate: OtaOffer | null;
}

export function seedUpdates(): UpdatesState {
  return structuredClone(updatesFixture as UpdatesState);
}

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
