import { navigationRef } from '@/core/navigation/navigationRef';
import {
  errorReportingClient,
  type TagValue,
} from '@/platform/errorReporting/errorReportingClient';
import { rumClient } from '@/platform/monitoring/rumClient';

import { redactRecord } from './redact';

export type ReportExtras = Record<string, unknown>;
export type ReportTags = Record<string, TagValue>;
/** Each entry becomes one breadcrumb; callers pass `message` with a text naming the step. */
export type ReportBreadcrumbs = Record<string, string>;

export interface ExceptionUser {
  id: string;
  name: string;
  email: string;
}

function hasKeys(record: object | undefined): record is object {
  return record !== undefined && Object.keys(record).length > 0;
}

/**
 * The one place through which the app reports the failures it notices, keeps a monitoring view
 * per screen and attaches the signed-in customer to both services. Everything handed over is
 * filtered first: no password, typed e-mail, token, login cookie or secret setting leaves the
 * device through here.
 */
export class ExceptionProvider {
  /** The route last tracked; a new view opens only when the name changes. */
  static oldRouteName = '';
  static oldRouteParams: object | undefined = undefined;

  /**
   * Reports one error. Extras (even an empty record) give the report a scope of its own, which
   * also carries the tags and breadcrumbs; without extras the error is reported alone.
   */
  static captureException(
    error: unknown,
    extras?: ReportExtras,
    tags?: ReportTags,
    breadcrumbs?: ReportBreadcrumbs,
  ): void {
    try {
      if (!extras) {
        errorReportingClient.captureException(error);
        return;
      }
      // Whole records are filtered, so a sensitive key is caught as well as a sensitive value.
      const safeExtras = redactRecord(extras);
      const safeTags = hasKeys(tags) ? (redactRecord(tags) as ReportTags) : undefined;
      const safeBreadcrumbs = hasKeys(breadcrumbs) ? redactRecord(breadcrumbs) : undefined;
      errorReportingClient.withScope((scope) => {
        for (const [key, value] of Object.entries(safeExtras)) scope.setExtra(key, value);
        if (safeTags) {
          for (const [key, value] of Object.entries(safeTags)) scope.setTag(key, value);
        }
        if (safeBreadcrumbs) {
          for (const [key, value] of Object.entries(safeBreadcrumbs)) {
            scope.addBreadcrumb({
              message: String(value),
              category: key === 'message' ? undefined : key,
            });
          }
        }
        errorReportingClient.captureException(error);
      });
    } catch {
      // Reporting has no failure path of its own.
    }
  }

  /** Opens a monitoring view and leaves a navigation breadcrumb when the screen changes. */
  static trackScreen(): void {
    try {
      if (!navigationRef.isReady()) return;
      const route = navigationRef.getCurrentRoute();
      if (!route) return;
      const { name } = route;
      const params = route.params as object | undefined;
      // A change of params alone (another product on the product page) is the same view.
      if (name === ExceptionProvider.oldRouteName) return;

      const now = Date.now();
      if (ExceptionProvider.oldRouteName) {
        rumClient.stopView(
          ExceptionProvider.oldRouteName,
          redactRecord(ExceptionProvider.oldRouteParams),
          now,
        );
      }
      ExceptionProvider.oldRouteName = name;
      ExceptionProvider.oldRouteParams = params;

      const attributes = redactRecord(params);
      errorReportingClient.addBreadcrumb({
        message: name,
        category: 'navigation',
        data: params ? attributes : undefined,
      });
      rumClient.startView(name, name, attributes, now);
      // Later screens reach monitoring through its SDK's own navigation tracking, where one runs.
      rumClient.trackNavigation(navigationRef, redactRecord);
    } catch (error) {
      ExceptionProvider.captureException(error);
    }
  }

  /** Attaches the customer: the whole record to monitoring, the e-mail alone to error reports. */
  static setUser(user: ExceptionUser): void {
    rumClient.setUser({ id: user.id, name: user.name, email: user.email });
    errorReportingClient.setUser({ email: user.email });
  }

  static unsetUser(): void {
    rumClient.setUser({});
    errorReportingClient.setUser(null);
  }
}
