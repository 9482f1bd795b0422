import { sendToCollector } from '@/platform/collector/sendToCollector';

import { createErrorReportingClient } from './reportingCore';
import type { ErrorReportingOptions } from './types';

export type * from './types';

/**
 * The error-reporting service as the app's tests see it: every report goes into a bounded
 * in-memory record (so tests and the tester area can read it back), and the reports chosen by
 * the sample rate are posted as JSON to the collector address given at start. Nothing here ever
 * throws at a caller. The phone and the browser use the service's SDK instead.
 */

let options: ErrorReportingOptions | undefined;

function sampled(): boolean {
  return (
    options !== undefined &&
    options.enabled !== false &&
    options.dsn !== '' &&
    Math.random() < options.sampleRate
  );
}

export const { client: errorReportingClient } = createErrorReportingClient({
  init(startOptions) {
    options = startOptions;
  },
  capture(_error, event) {
    if (!sampled() || !options) return false;
    void sendToCollector(options.dsn, event);
    return true;
  },
  addBreadcrumb() {},
  setUser() {},
});
