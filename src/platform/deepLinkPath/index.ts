export { deepLinkPath } from './deepLinkPath';
export { isBrowserAddress } from './browserAddress';
export type { DeepLinkPath } from './types';
