/*
 * Adapts Sentry's browser SDK to the small interface the backend replays its waiting calls into.
 * It imports the SDK statically, so it must itself be imported dynamically to stay out of the
 * start bundle.
 */
import * as Sentry from '@sentry/browser';

import { settings } from '@/core/settings';

import type { ReportingSdk } from './sdkBackend';
import { sdkOptions, type SdkEvent } from './sdkOptions';

/** The browser SDK as the reporting backend drives it; loaded on its own, after the start. */
export function createBrowserSdk(markSent: (eventId: string) => void): ReportingSdk {
  return {
    init: (options) => {
      const started = sdkOptions(options, settings.SENTRY_PUBLIC_KEY, markSent);
      Sentry.init({
        ...started,
        // Replaces the spread-in filter only to bridge the two event types; the same filter still
        // runs, and its null still drops the event.
        beforeSend: (event) =>
          started.beforeSend(event as unknown as SdkEvent) as unknown as typeof event | null,
        beforeBreadcrumb: (breadcrumb) =>
          started.beforeBreadcrumb(breadcrumb) as typeof breadcrumb | null,
      });
    },
    withScope: (callback) => Sentry.withScope(callback),
    // The hint carries the id already given to the caller, so Sentry's event and the local record
    // match.
    captureException: (error, hint) => Sentry.captureException(error, hint),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    setUser: (user) => Sentry.setUser(user),
  };
}
