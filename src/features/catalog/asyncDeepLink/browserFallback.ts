import openUrl from '@/core/links/openUrlInBrowser';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { storePageAddress } from './storePageAddress';
import type { AppRoute } from './types';

/** Opens the page on the store's web site outside the app and leaves the app on its tabs. */
export async function createRouteFallbackPlatform(path: string): Promise<AppRoute> {
  try {
    await openUrl.openUrlInBrowser({ url: storePageAddress(path), closeCurrentAppInstance: true });
  } catch (error) {
    ExceptionProvider.captureException(error);
  }
  return { routeName: 'HomeTabs', params: {} };
}
