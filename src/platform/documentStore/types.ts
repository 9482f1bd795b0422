/** One document of the cloud document database, as plain JSON fields. */
export type DocumentFields = Record<string, unknown>;

/** The cloud document database, reached one collection and document id at a time. */
export interface DocumentStore {
  /** The document's fields, or null when it does not exist. */
  get(collection: string, id: string): Promise<DocumentFields | null>;
  /** Writes the document; with `merge` the given fields are added to what is there. */
  set(
    collection: string,
    id: string,
    fields: DocumentFields,
    options?: { merge?: boolean },
  ): Promise<void>;
  remove(collection: string, id: string): Promise<void>;
}
