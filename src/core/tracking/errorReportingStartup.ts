import type { ComponentType } from 'react';

import { settings } from '@/core/settings';
import {
  errorReportingClient,
  type ErrorEvent,
} from '@/platform/errorReporting/errorReportingClient';
import { rumClient } from '@/platform/monitoring/rumClient';

import { redactRecord, redactSensitive, redactText } from './redact';

/** One report in a hundred in production; every report where a developer or a test looks. */
const PRODUCTION_SAMPLE_RATE = 0.01;
const FULL_SAMPLE_ENVIRONMENTS = ['development', 'test'];

export function sampleRateFor(environment: string): number {
  return FULL_SAMPLE_ENVIRONMENTS.includes(environment) ? 1 : PRODUCTION_SAMPLE_RATE;
}

/** Last filter before a report leaves: catches what callers and messages may still carry. */
export function redactReport(event: ErrorEvent): ErrorEvent {
  return {
    ...event,
    exception: {
      type: event.exception.type,
      message: redactText(event.exception.message),
      stack: event.exception.stack === undefined ? undefined : redactText(event.exception.stack),
    },
    extras: redactRecord(event.extras),
    tags: redactRecord(event.tags) as ErrorEvent['tags'],
    breadcrumbs: event.breadcrumbs.map((breadcrumb) => ({
      ...breadcrumb,
      message: breadcrumb.message === undefined ? undefined : redactText(breadcrumb.message),
      data: breadcrumb.data === undefined ? undefined : redactRecord(breadcrumb.data),
    })),
  };
}

// Loading this module starts reporting, so the entry imports it before anything else can fail.
errorReportingClient.init({
  enabled: true,
  enableNative: true,
  dsn: settings.SENTRY_DSN,
  environment: settings.ENVIRONMENT,
  sampleRate: sampleRateFor(settings.ENVIRONMENT),
  tracesSampleRate: sampleRateFor(settings.ENVIRONMENT),
  beforeSend: redactReport,
  // The SDKs also send what they collect themselves (their own breadcrumbs, the page address).
  redact: redactSensitive,
});
rumClient.start({ endpoint: settings.COLLECTOR_URL ? `${settings.COLLECTOR_URL}/rum` : '' });

/** The root component as the platform should register it: with render failures reported. */
export function wrapRootComponent<Props extends object>(
  Root: ComponentType<Props>,
): ComponentType<Props> {
  return errorReportingClient.wrap(Root);
}
