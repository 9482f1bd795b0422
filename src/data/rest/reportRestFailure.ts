import type { AxiosError } from 'axios';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

/** What a report may say about a failed request: never its headers, body or query. */
export interface RestFailureDescription {
  method?: string;
  /** Origin and path only; the query can carry an e-mail address. */
  url?: string;
  status?: number;
  code?: string;
}

function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

function requestUrl(baseURL: string | undefined, url: string | undefined): string | undefined {
  if (!url) return baseURL;
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

// The library's own test, without loading the library: its errors carry this mark.
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * A failed request told without what it carried. An axios error holds the whole request
 * configuration (the commerce app key and token, the login cookie) and the answer; none of it
 * belongs in a report.
 */
export function describeRestFailure(error: unknown): RestFailureDescription {
  if (!isAxiosError(error)) return {};
  const url = requestUrl(error.config?.baseURL, error.config?.url);
  return {
    method: error.config?.method?.toUpperCase(),
    url: url === undefined ? undefined : withoutQuery(url),
    status: error.response?.status,
    code: error.code,
  };
}

/** A plain error with the failure's name and message, and nothing attached to it. */
function detachedError(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(String(error));
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  return copy;
}

/** Reports a failed commerce request once, for the services that answer a value instead. */
export function reportRestFailure(operation: string, error: unknown): void {
  ExceptionProvider.captureException(detachedError(error), {
    operation,
    ...describeRestFailure(error),
  });
}
