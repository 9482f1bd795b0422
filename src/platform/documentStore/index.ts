export { documentStore } from './documentStore';
export { DocumentStoreError } from './documentStoreError';
export type { DocumentFields, DocumentStore } from './types';
