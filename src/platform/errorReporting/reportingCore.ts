import { createElement, type ComponentType } from 'react';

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

/**
 * What every implementation of the error-reporting client shares: scopes, breadcrumbs, the user
 * and the bounded in-memory record that tests and the tester area read back. Where a report
 * goes is the backend's business (the collector, the phone SDK, the browser SDK).
 */

const MAX_REPORTS = 200;
export const MAX_BREADCRUMBS = 100;

export interface ScopeData {
  extras: Record<string, unknown>;
  tags: Record<string, TagValue>;
  breadcrumbs: Breadcrumb[];
}

export interface ReportingBackend {
  init(options: ErrorReportingOptions): void;
  /**
   * Hands over one report that passed `beforeSend`; `scope` is the report's own scope, if any.
   * Answers whether it was sent at once; a backend that learns it later calls `markSent`.
   */
  capture(error: unknown, event: ErrorEvent, scope: ScopeData | undefined): boolean;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: ReportedUser | null): void;
}

export type ErrorReportingClient = ReturnType<typeof createErrorReportingClient>['client'];

const emptyScope = (): ScopeData => ({ extras: {}, tags: {}, breadcrumbs: [] });

export function pushBounded<T>(list: T[], item: T, limit: number): void {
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

export function createErrorReportingClient(backend: ReportingBackend) {
  // Before start nothing is sent, but reports are still recorded: failures during module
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

  const client = {
    /** Starts reporting with these options; a later call replaces them. */
    init(startOptions: ErrorReportingOptions): void {
      options = { enabled: true, ...startOptions };
      try {
        backend.init(options);
      } catch {
        // A service that cannot start leaves the record working.
      }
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

    /** Records the error and hands it to the service. Returns the report's id ("" when dropped). */
    captureException(error: unknown): string {
      try {
        const built = buildEvent(error);
        const event = options.beforeSend ? options.beforeSend(built) : built;
        if (!event) return '';
        const report: ErrorReport = { ...event, error, sent: false };
        pushBounded(reports, report, MAX_REPORTS);
        report.sent = backend.capture(error, event, scopeStack.at(-1));
        return event.eventId;
      } catch {
        return '';
      }
    },

    /** A breadcrumb for every later report. */
    addBreadcrumb(breadcrumb: BreadcrumbInput): void {
      const full = toBreadcrumb(breadcrumb);
      pushBounded(globalBreadcrumbs, full, MAX_BREADCRUMBS);
      try {
        backend.addBreadcrumb(full);
      } catch {
        // The breadcrumb stays on record.
      }
    },

    /** Attaches a user to every later report; null detaches it. */
    setUser(next: ReportedUser | null): void {
      user = next ? { ...next } : undefined;
      try {
        backend.setUser(user ?? null);
      } catch {
        // The user stays on record.
      }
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
              client.withScope((scope) => {
                scope.setExtra('componentStack', componentStack);
                client.captureException(error);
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
      try {
        backend.setUser(null);
      } catch {
        // Nothing else to forget.
      }
    },
  };

  /** For a backend that learns only later that the service took a report. */
  function markSent(eventId: string): void {
    const report = reports.find((candidate) => candidate.eventId === eventId);
    if (report) report.sent = true;
  }

  return { client, markSent };
}
