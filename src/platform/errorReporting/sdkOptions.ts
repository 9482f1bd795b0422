import { dsnWithPublicKey } from './dsn';
import type { SdkBreadcrumb } from './sdkBackend';
import type { ErrorReportingOptions } from './types';

/** The SDK's event as the app's hooks see it: typed by shape, so neither SDK's types leak. */
export interface SdkEvent {
  event_id?: string;
  user?: unknown;
  [key: string]: unknown;
}

/** What both SDKs are started with. */
export interface SdkOptions {
  dsn: string;
  environment: string;
  sampleRate: number;
  tracesSampleRate: number;
  enabled: boolean;
  /** Native crash reporting; the browser SDK has none and ignores it. */
  enableNative: boolean;
  beforeSend: (event: SdkEvent) => SdkEvent | null;
  beforeBreadcrumb: (breadcrumb: SdkBreadcrumb) => SdkBreadcrumb | null;
}

// Never filtered: the user is what the app chose to attach, and the processing metadata is the
// SDK's own bookkeeping, dropped before anything is sent.
const UNFILTERED_KEYS = new Set(['user', 'sdkProcessingMetadata']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The SDK's event with everything but the unfiltered keys run through the app's filter. */
export function redactSdkEvent(
  event: SdkEvent,
  redact: ErrorReportingOptions['redact'],
): SdkEvent | null {
  if (!redact) return event;
  const filtered: SdkEvent = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(event)) {
    if (UNFILTERED_KEYS.has(key)) filtered[key] = value;
    else rest[key] = value;
  }
  const redacted = redact(rest);
  // A filter that cannot give a record back drops the event rather than send it unfiltered.
  return isRecord(redacted) ? { ...redacted, ...filtered } : null;
}

/**
 * The SDK's start options from the app's: the DSN with its public key, and hooks that filter
 * every event and breadcrumb the SDK sends and mark the app's record of a report as sent.
 */
export function sdkOptions(
  options: ErrorReportingOptions,
  publicKey: string,
  markSent: (eventId: string) => void,
): SdkOptions {
  const { redact } = options;
  const dsn = dsnWithPublicKey(options.dsn, publicKey);
  return {
    dsn,
    environment: options.environment,
    sampleRate: options.sampleRate,
    tracesSampleRate: options.tracesSampleRate,
    enabled: options.enabled !== false && dsn !== '',
    enableNative: options.enableNative !== false,
    // The SDK samples before this hook, so what reaches it is on its way out.
    beforeSend: (event) => {
      const safe = redactSdkEvent(event, redact);
      if (!safe) return null;
      if (typeof event.event_id === 'string') markSent(event.event_id);
      return safe;
    },
    beforeBreadcrumb: (breadcrumb) => {
      if (!redact) return breadcrumb;
      const safe = redact(breadcrumb);
      return isRecord(safe) ? (safe as SdkBreadcrumb) : null;
    },
  };
}
