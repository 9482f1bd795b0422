import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { deepLinkPath } from '@/platform/deepLinkPath';
import { assertBrowserAddress } from '@/platform/deepLinkPath/browserAddress';
import { isAndroid } from '@/platform/device';

export interface OpenUrlInBrowserInput {
  url: string;
  /** Android only: close the app once the browser is open. */
  closeCurrentAppInstance: boolean;
}

/**
 * Opens a web address in the device's browser, outside the app. On Android the shell does the
 * opening (and the closing, when asked) and nobody waits for it, so a failure there is reported
 * here; elsewhere the opening is awaited and its failure reaches the caller. An address that is
 * not http(s) is refused on every system.
 */
async function openUrlInBrowser({
  url,
  closeCurrentAppInstance,
}: OpenUrlInBrowserInput): Promise<void> {
  assertBrowserAddress(url);
  if (isAndroid()) {
    deepLinkPath
      .openUrlInBrowser(url, closeCurrentAppInstance)
      .catch((error: unknown) =>
        ExceptionProvider.captureException(error, { operation: 'openUrlInBrowser' }),
      );
    return;
  }
  await deepLinkPath.openUrlInBrowser(url, false);
}

export default { openUrlInBrowser };
