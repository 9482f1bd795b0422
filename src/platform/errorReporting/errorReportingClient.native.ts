import * as Sentry from '@sentry/react-native';

import { settings } from '@/core/settings';

import { createErrorReportingClient } from './reportingCore';
import { createSdkBackend } from './sdkBackend';
import { sdkOptions, type SdkEvent } from './sdkOptions';

export type * from './types';

/**
 * Error reporting on the phone, over the service's React Native SDK (native crash reporting
 * included). The record, scopes and user behave as in the bundled implementation; every event
 * and breadcrumb the SDK sends goes through the app's filter first.
 */

const sdk = createSdkBackend();
const { client, markSent } = createErrorReportingClient(sdk.backend);

export const errorReportingClient = client;

sdk.attach({
  init: (options) => {
    const started = sdkOptions(options, settings.SENTRY_PUBLIC_KEY, markSent);
    Sentry.init({
      ...started,
      beforeSend: (event) =>
        started.beforeSend(event as unknown as SdkEvent) as unknown as typeof event | null,
      beforeBreadcrumb: (breadcrumb) =>
        started.beforeBreadcrumb(breadcrumb) as typeof breadcrumb | null,
    });
  },
  withScope: (callback) => Sentry.withScope(callback),
  captureException: (error, hint) => Sentry.captureException(error, hint),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
});
