import type { JsonValue } from '../../json';

export interface CollectedItem {
  receivedAt: string;
  body: JsonValue;
}

/** What the collectors keep in the server's state. */
export interface CollectSlice {
  /** What each collector channel received, oldest first. */
  collected: Record<string, CollectedItem[]>;
}

export function seedCollectSlice(): CollectSlice {
  return { collected: {} };
}
