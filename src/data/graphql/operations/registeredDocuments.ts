// Every registered operation beside its document. Importing this loads every document at once:
// it is for tests and tools that go over all of them, never for the app's screens.
import type { DocumentNode } from 'graphql';

import * as generated from '../generated/graphql';
import { OPERATION_REGISTRY, operationOf, type OperationEntry } from './operationRegistry';

export interface RegisteredDocument extends OperationEntry {
  readonly document: DocumentNode;
}

/** Each generated document under the name of the operation it holds. */
export const GENERATED_DOCUMENTS: ReadonlyMap<string, DocumentNode> = new Map(
  Object.entries(generated)
    .filter(([exportName]) => exportName.endsWith('Document'))
    .map(([, document]) => {
      const typed = document as DocumentNode;
      return [operationOf(typed).name!.value, typed] as const;
    }),
);

export const REGISTERED_DOCUMENTS: readonly RegisteredDocument[] = OPERATION_REGISTRY.map(
  (entry) => {
    const document = GENERATED_DOCUMENTS.get(entry.name);
    if (!document) throw new Error(`No generated document holds the operation ${entry.name}`);
    return { ...entry, document };
  },
);
