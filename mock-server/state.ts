import { createDomainData, type DomainData } from './domain';
import remoteConfigFixture from './fixtures/remote-config.json';
import type { JsonObject, JsonValue } from './json';
import { seedUpdates, type UpdatesState } from './peers/config/updates';
import { type CrmState, seedCrm } from './peers/crm/state';
import { seedHomeSwitches, type HomeSwitches } from './peers/gateway/homeSwitches';
import { type PushQueueState, seedPushQueue } from './peers/push';

export interface CollectedItem {
  receivedAt: string;
  body: JsonValue;
}

/** Everything the peers remember between requests; one per server, so tests never share it. */
export interface MockStateData {
  /** Values served by the remote-configuration endpoint. */
  remoteConfig: JsonObject;
  /** What each collector channel received, oldest first. */
  collected: Record<string, CollectedItem[]>;
  /** The shopping domain the gateway and the commerce peer share (`domain/index.ts`). */
  domain: DomainData;
  /** Store versions and the over-the-air bundle on offer (`peers/config/updates.ts`). */
  updates: UpdatesState;
  /** Customers, events, push tokens and notification opens the CRM received. */
  crm: CrmState;
  /** Push data messages waiting for the web app to pick them up. */
  push: PushQueueState;
  /** Whether the gateway's home carousels, medias and configuration answer, fail or are empty. */
  home: HomeSwitches;
}

export interface MockState extends MockStateData {
  /** Puts every field back to the seeded fixtures, in place, so held references stay valid. */
  reset(): void;
}

// Fixtures are deep-copied on every seed, so a peer changing its state never changes the
// imported fixture that app tests may also read.
function seed(): MockStateData {
  return {
    remoteConfig: structuredClone(remoteConfigFixture as JsonObject),
    collected: {},
    domain: createDomainData(),
    updates: seedUpdates(),
    crm: seedCrm(),
    push: seedPushQueue(),
    home: seedHomeSwitches(),
  };
}

export function createState(): MockState {
  const state: MockState = {
    ...seed(),
    reset() {
      Object.assign(state, seed());
    },
  };
  return state;
}
