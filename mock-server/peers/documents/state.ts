import type { JsonObject } from '../../json';

/** What the document database keeps in the server's state. */
export interface DocumentsSlice {
  /** Documents by collection, then by id. */
  documents: Map<string, Map<string, JsonObject>>;
}

export function seedDocumentsSlice(): DocumentsSlice {
  return { documents: new Map() };
}
