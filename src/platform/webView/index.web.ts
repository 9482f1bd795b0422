// The browser build's entry of the web page module (see index.ts): the same exports, with the
// frame's code loaded by the first screen that shows a page.
export { default as PlatformWebView } from './LazyPlatformWebView';
export { isAllowedAddress, originOf } from './pageRules';
export type * from './types';
