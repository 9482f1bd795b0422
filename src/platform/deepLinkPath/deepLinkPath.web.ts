import { assertBrowserAddress } from './browserAddress';
import type { DeepLinkPath } from './types';

/**
 * The browser build opens the address in a new tab, cut off from this page ("noopener"). The
 * app is the page itself, so closing it is left out: the shopper keeps the tab they came from.
 */
export const deepLinkPath: DeepLinkPath = {
  async openUrlInBrowser(url) {
    assertBrowserAddress(url);
    globalThis.open?.(url, '_blank', 'noopener');
  },
};
