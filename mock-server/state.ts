import { createDomainData, type DomainData } from './domain';
import { type CashbackSlice, seedCashbackSlice } from './peers/cashback/state';
import { type CollectSlice, seedCollectSlice } from './peers/collect/state';
import { type ConfigSlice, seedConfigSlice } from './peers/config/state';
import { type CrmSlice, seedCrmSlice } from './peers/crm/state';
import { type DocumentsSlice, seedDocumentsSlice } from './peers/documents/state';
import { type ErrorsSlice, seedErrorsSlice } from './peers/errors/state';
import { type GatewaySlice, seedGatewaySlice } from './peers/gateway/state';
import { type PushSlice, seedPushSlice } from './peers/push/state';
import { type StorageSlice, seedStorageSlice } from './peers/storage/state';

/**
 * Everything the peers remember between requests; one per server, so tests never share it. Each
 * peer seeds its own slice in `peers/<peer>/state.ts`; the shopping domain is shared by several.
 */
export interface MockStateData
  extends
    ConfigSlice,
    CollectSlice,
    CrmSlice,
    PushSlice,
    GatewaySlice,
    StorageSlice,
    DocumentsSlice,
    CashbackSlice,
    ErrorsSlice {
  /** The shopping domain the gateway, the commerce peer and the store share (`domain/index.ts`). */
  domain: DomainData;
}

export interface MockState extends MockStateData {
  /** Puts every field back to the seeded fixtures, in place, so held references stay valid. */
  reset(): void;
}

// Fixtures are deep-copied on every seed, so a peer changing its state never changes the
// imported fixture that app tests may also read.
function seed(): MockStateData {
  return {
    ...seedConfigSlice(),
    ...seedCollectSlice(),
    domain: createDomainData(),
    ...seedCrmSlice(),
    ...seedPushSlice(),
    ...seedGatewaySlice(),
    ...seedStorageSlice(),
    ...seedDocumentsSlice(),
    ...seedCashbackSlice(),
    ...seedErrorsSlice(),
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
