import remoteConfigFixture from '../../fixtures/remote-config.json';
import updatesFixture from '../../fixtures/updates.json';
import type { JsonObject } from '../../json';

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

/** What the config peer keeps in the server's state. */
export interface ConfigSlice {
  /** Values served by the remote-configuration endpoint. */
  remoteConfig: JsonObject;
  /** Store versions and the over-the-air bundle on offer (`updates.ts`). */
  updates: UpdatesState;
}

export function seedConfigSlice(): ConfigSlice {
  return {
    remoteConfig: structuredClone(remoteConfigFixture as JsonObject),
    updates: structuredClone(updatesFixture as UpdatesState),
  };
}
