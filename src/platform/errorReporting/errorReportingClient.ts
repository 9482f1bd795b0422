/**
 * The error-reporting service as the app sees it. The bundled implementation keeps a bounded
 * in-memory record of what was reported, so tests and the tester area can read it back.
 */
export interface ErrorReport {
  error: unknown;
  extras?: Record<string, unknown>;
  time: number;
}

const MAX_REPORTS = 200;
const reports: ErrorReport[] = [];

export const errorReportingClient = {
  capture(report: Omit<ErrorReport, 'time'>): void {
    reports.push({ ...report, time: Date.now() });
    if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
  },
  recentReports(): readonly ErrorReport[] {
    return reports;
  },
  clear(): void {
    reports.length = 0;
  },
};
