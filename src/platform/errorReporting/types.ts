export type TagValue = string | number | boolean;

export interface Breadcrumb {
  message?: string;
  category?: string;
  data?: Record<string, unknown>;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type BreadcrumbInput = Omit<Breadcrumb, 'timestamp'> & { timestamp?: number };

export interface ReportedUser {
  id?: string;
  email?: string;
  name?: string;
}

/** One report as it leaves the device. */
export interface ErrorEvent {
  eventId: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  environment: string;
  level: 'error';
  exception: { type: string; message: string; stack?: string };
  extras: Record<string, unknown>;
  tags: Record<string, TagValue>;
  breadcrumbs: Breadcrumb[];
  user?: ReportedUser;
}

/** One report as the in-memory record keeps it. */
export interface ErrorReport extends ErrorEvent {
  /** The value as it was thrown; it stays on the device. */
  error: unknown;
  /** Whether this report was chosen by the sample rate and posted to the collector. */
  sent: boolean;
}

export interface ErrorReportingOptions {
  /** Where reports are posted; empty sends nothing. */
  dsn: string;
  environment: string;
  /** Share of reports posted, from 0 to 1. */
  sampleRate: number;
  /** Share of traces kept, from 0 to 1; this implementation records no traces. */
  tracesSampleRate: number;
  enabled?: boolean;
  /** Native crash reporting; only meaningful where a native crash handler exists. */
  enableNative?: boolean;
  /** Last look at every report before it is recorded and sent; null drops it. */
  beforeSend?: (event: ErrorEvent) => ErrorEvent | null;
  /**
   * Filters any value before it leaves the device. The service SDKs run everything they send
   * through it (their own events, the breadcrumbs they collect), beside `beforeSend`.
   */
  redact?: (value: unknown) => unknown;
}

/** The scope of one report: what is set on it is attached to that report only. */
export interface ReportScope {
  setExtra(key: string, value: unknown): void;
  setTag(key: string, value: TagValue): void;
  addBreadcrumb(breadcrumb: BreadcrumbInput): void;
}
