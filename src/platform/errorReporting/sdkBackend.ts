import {
  MAX_BREADCRUMBS,
  pushBounded,
  type ReportingBackend,
  type ScopeData,
} from './reportingCore';
import type { Breadcrumb, ErrorReportingOptions, ReportedUser } from './types';

/** The part of the service's SDK the app uses; the phone SDK and the browser SDK both have it. */
export interface SdkScope {
  setExtra(key: string, value: unknown): unknown;
  setTag(key: string, value: string | number | boolean): unknown;
  addBreadcrumb(breadcrumb: SdkBreadcrumb): unknown;
}

export interface SdkBreadcrumb {
  message?: string;
  category?: string;
  data?: Record<string, unknown>;
  /** Seconds since the epoch, as the SDK counts them. */
  timestamp?: number;
}

/** One SDK as the backend drives it; `init` turns the app's options into the SDK's own. */
export interface ReportingSdk {
  init(options: ErrorReportingOptions): void;
  withScope(callback: (scope: SdkScope) => void): void;
  captureException(error: unknown, hint: { event_id: string }): string;
  addBreadcrumb(breadcrumb: SdkBreadcrumb): void;
  setUser(user: ReportedUser | null): void;
}

/** What waits for an SDK that loads later; older calls give way to newer ones. */
export const MAX_PENDING_CALLS = 100;

function toSdkBreadcrumb(breadcrumb: Breadcrumb): SdkBreadcrumb {
  return {
    message: breadcrumb.message,
    category: breadcrumb.category,
    data: breadcrumb.data,
    timestamp: breadcrumb.timestamp / 1000,
  };
}

/**
 * A backend over the SDK. Until `attach` hands the SDK over (the browser loads it after the first
 * screen), calls wait in order in a bounded list and are replayed once it is there, so failures
 * during start are not lost. Reports go out under the id the app's record gave them.
 */
export function createSdkBackend() {
  let sdk: ReportingSdk | undefined;
  let startOptions: ErrorReportingOptions | undefined;
  const pending: ((target: ReportingSdk) => void)[] = [];

  function call(step: (target: ReportingSdk) => void): void {
    if (sdk) step(sdk);
    else pushBounded(pending, step, MAX_PENDING_CALLS);
  }

  const backend: ReportingBackend = {
    init(options) {
      startOptions = options;
      sdk?.init(options);
    },
    capture(error, event, scope: ScopeData | undefined) {
      call((target) =>
        target.withScope((sdkScope) => {
          if (scope) {
            for (const [key, value] of Object.entries(scope.extras)) sdkScope.setExtra(key, value);
            for (const [key, value] of Object.entries(scope.tags)) sdkScope.setTag(key, value);
            for (const breadcrumb of scope.breadcrumbs.slice(-MAX_BREADCRUMBS)) {
              sdkScope.addBreadcrumb(toSdkBreadcrumb(breadcrumb));
            }
          }
          target.captureException(error, { event_id: event.eventId });
        }),
      );
      // The SDK samples; its send hook marks the report once it goes out.
      return false;
    },
    addBreadcrumb(breadcrumb) {
      call((target) => target.addBreadcrumb(toSdkBreadcrumb(breadcrumb)));
    },
    setUser(user) {
      call((target) => target.setUser(user));
    },
  };

  /** Hands the SDK over: it starts with the options given so far and takes the waiting calls. */
  function attach(target: ReportingSdk): void {
    if (sdk) return;
    if (startOptions) target.init(startOptions);
    sdk = target;
    for (const step of pending.splice(0)) {
      try {
        step(target);
      } catch {
        // One failing call must not hold back the others.
      }
    }
  }

  return { backend, attach, pendingCalls: () => pending.length };
}
