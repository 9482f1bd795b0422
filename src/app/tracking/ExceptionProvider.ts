import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';

/** The one place through which the app reports the failures it notices. */
export class ExceptionProvider {
  static captureException(error: unknown, extras?: Record<string, unknown>): void {
    errorReportingClient.capture(extras ? { error, extras } : { error });
  }
}
