export { cloudStorage } from './cloudStorage';
export { CloudStorageError } from './cloudStorageError';
export type { CloudStorage } from './types';
