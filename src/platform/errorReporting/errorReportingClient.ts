import { createElement, type ComponentType } from 'react';

import { sendToCollector } from '@/platform/collector/sendToCollector';
import { randomUUID } from '@/platform/randomUUID';

import { ReportingBoundary } from './ReportingBoundary';
import type {
  Breadcrumb,
  BreadcrumbInput,
  ErrorEvent,
  ErrorReport,
  ErrorReportingOptions,
  ReportedUser,
  ReportScope,
  TagValue,
} from './types';

export type * from './types';

/**
 * The error-reporting service as the app sees it. This bundled implementation works the same on
 * the phone, in the browser and in tests: every report goes into a bounded in-memory record (so
 * tests and the tester area can read it back), and the reports chosen by the sample rate are
 * posted as JSON to the collector address given at start. Nothing here ever throws at a caller.
 */

const MAX_REPORTS = 200;
const MAX_BREADCRUMBS = 100;

interface ScopeData {
  extras: Record<string, unknown>;
  tags: Record<string, TagValue>;
  breadcrumbs: Breadcrumb[];
}

const emptyScope = (): ScopeData => ({ extras: {}, tags: {}, breadcrumbs: [] });

// Before start nothing is posted, but reports are still recorded: failures during module
// loading are not lost from the record.
let options: ErrorReportingOptions = {
  dsn: '',
  environment: '',
  sampleRate: 1,
  tracesSampleRate: 0,
  enabled: true,
};
let user: ReportedUser | undefined;
const globalBreadcrumbs: Breadcrumb[] = [];
const scopeStack: ScopeData[] = [];
const reports: ErrorReport[] = [];

function pushBounded<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

function toBreadcrumb(input: BreadcrumbInput): Breadcrumb {
  return { ...input, timestamp: input.timestamp ?? Date.now() };
}

function describeValue(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function describeError(error: unknown): ErrorEvent['exception'] {
  if (error instanceof Error) {
    return { type: error.name || 'Error', message: error.message, stack: error.stack };
  }
  return { type: 'Error', message: describeValue(error) };
}

function sampled(): boolean {
  return options.enabled !== false && options.dsn !== '' && Math.random() < options.sampleRate;
}

function buildEvent(error: unknown): ErrorEvent {
  const scope = scopeStack.at(-1) ?? emptyScope();
  return {
    eventId: randomUUID().replace(/-/g, ''),
    timestamp: Date.now(),
    environment: options.environment,
    level: 'error',
    exception: describeError(error),
    extras: { ...scope.extras },
    tags: { ...scope.tags },
    breadcrumbs: [...globalBreadcrumbs, ...scope.breadcrumbs].slice(-MAX_BREADCRUMBS),
    user: user ? { ...user } : undefined,
  };
}

function scopeApi(data: ScopeData): ReportScope {
  return {
    setExtra: (key, value) => {
      data.extras[key] = value;
    },
    setTag: (key, value) => {
      data.tags[key] = value;
    },
    addBreadcrumb: (breadcrumb) => {
      pushBounded(data.breadcrumbs, toBreadcrumb(breadcrumb), MAX_BREADCRUMBS);
    },
  };
}

export const errorReportingClient = {
  /** Starts reporting with these options; a later call replaces them. */
  init(startOptions: ErrorReportingOptions): void {
    options = { enabled: true, ...startOptions };
  },

  options(): Readonly<ErrorReportingOptions> {
    return options;
  },

  /**
   * Runs the callback with a scope of its own: extras, tags and breadcrumbs set on it go only
   * into the reports captured inside the callback.
   */
  withScope(callback: (scope: ReportScope) => void): void {
    const data = emptyScope();
    scopeStack.push(data);
    try {
      callback(scopeApi(data));
    } catch {
      // A failing callback loses its own report, never the caller's flow.
    } finally {
      scopeStack.pop();
    }
  },

  /** Records the error, and posts it when sampled. Returns the report's id ("" when dropped). */
  captureException(error: unknown): string {
    try {
      const built = buildEvent(error);
      const event = options.beforeSend ? options.beforeSend(built) : built;
      if (!event) return '';
      const send = sampled();
      pushBounded(reports, { ...event, error, sent: send }, MAX_REPORTS);
      if (send) void sendToCollector(options.dsn, event);
      return event.eventId;
    } catch {
      return '';
    }
  },

  /** A breadcrumb for every later report. */
  addBreadcrumb(breadcrumb: BreadcrumbInput): void {
    pushBounded(globalBreadcrumbs, toBreadcrumb(breadcrumb), MAX_BREADCRUMBS);
  },

  /** Attaches a user to every later report; null detaches it. */
  setUser(next: ReportedUser | null): void {
    user = next ? { ...next } : undefined;
  },

  currentUser(): Readonly<ReportedUser> | undefined {
    return user;
  },

  /** The root component, with render failures of the whole tree reported. */
  wrap<Props extends object>(Root: ComponentType<Props>): ComponentType<Props> {
    function ReportedRoot(props: Props) {
      return createElement(
        ReportingBoundary,
        {
          onError: (error, componentStack) =>
            errorReportingClient.withScope((scope) => {
              scope.setExtra('componentStack', componentStack);
              errorReportingClient.captureException(error);
            }),
        },
        createElement(Root, props),
      );
    }
    ReportedRoot.displayName = `Reported(${Root.displayName ?? Root.name ?? 'Root'})`;
    return ReportedRoot;
  },

  recentReports(): readonly ErrorReport[] {
    return reports;
  },

  /** Forgets the record, the breadcrumbs and the user. */
  clear(): void {
    reports.length = 0;
    globalBreadcrumbs.length = 0;
    user = undefined;
  },
};
