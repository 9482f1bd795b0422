import { createErrorReportingClient } from './reportingCore';
import { createSdkBackend } from './sdkBackend';

export type * from './types';

/**
 * Error reporting in the browser, over the service's browser SDK. The start bundle has no room
 * for the SDK, so it loads on its own once the first screen is up; until then reports, breadcrumbs
 * and the user wait in a bounded list and go out, in order, as soon as it is there. The record
 * behaves as in the bundled implementation.
 */

/** How long after the page has loaded the SDK is fetched, so it never competes with the start. */
const LOAD_DELAY_MS = 1000;
/**
 * After that, it waits for an idle stretch this long (the first screens' requests and renders
 * are over), at most `QUIET_WAIT_LIMIT_MS`: on a slow phone the first screen is still drawing a
 * second after the load, and fetching and running the SDK then would hold it up.
 */
const QUIET_STRETCH_MS = 40;
const QUIET_WAIT_LIMIT_MS = 10_000;

const sdk = createSdkBackend();
const { client, markSent } = createErrorReportingClient(sdk.backend);

export const errorReportingClient = client;

/** A failed fetch (a flaky network at start) is tried this many more times, this far apart. */
const RETRY_DELAY_MS = 15_000;
let retries = 3;
let loading: Promise<void> | undefined;

/** Fetches the SDK and hands it over; a failed fetch is tried again a little later. */
export function loadReportingSdk(): Promise<void> {
  loading ??= import('./browserSdk').then(
    ({ createBrowserSdk }) => {
      sdk.attach(createBrowserSdk(markSent));
      // The SDK's own handlers catch uncaught failures from here on.
      stopCatchingUncaught();
    },
    () => {
      loading = undefined;
      if (retries > 0) {
        retries -= 1;
        setTimeout(() => void loadReportingSdk(), RETRY_DELAY_MS);
      }
    },
  );
  return loading;
}

/**
 * Until the SDK is there, failures nobody caught are reported through the client, so they wait
 * with the rest instead of being lost.
 */
function catchUncaughtUntilLoaded(): () => void {
  if (typeof window === 'undefined') return () => {};
  const onError = (event: globalThis.ErrorEvent) => {
    errorReportingClient.captureException(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    errorReportingClient.captureException(event.reason);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

const stopCatchingUncaught = catchUncaughtUntilLoaded();

/** Runs `callback` in the first idle stretch of `QUIET_STRETCH_MS`, or at the wait's limit. */
function whenPageIsQuiet(callback: () => void): void {
  if (typeof window.requestIdleCallback !== 'function') {
    callback();
    return;
  }
  const waitUntil = Date.now() + QUIET_WAIT_LIMIT_MS;
  const check = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= QUIET_STRETCH_MS || Date.now() >= waitUntil) callback();
    else window.requestIdleCallback(check, { timeout: Math.max(0, waitUntil - Date.now()) });
  };
  window.requestIdleCallback(check, { timeout: QUIET_WAIT_LIMIT_MS });
}

function loadAfterFirstScreen(): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const later = () =>
    setTimeout(() => whenPageIsQuiet(() => void loadReportingSdk()), LOAD_DELAY_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

loadAfterFirstScreen();
