import { FILTERED, redactSensitive } from '@/core/tracking/redact';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reports a failed sign-in without extras. A gateway or transport message may quote what was
 * sent, so the typed e-mail and password are cut out of the text first (a password looks like
 * any other word to the generic filter), then tokens and addresses as everywhere else.
 */
export function reportSignInFailure(error: unknown, typed: readonly string[]): void {
  let message = messageOf(error);
  const values = typed.flatMap((value) => [value, value.trim(), value.trim().toLowerCase()]);
  for (const value of new Set(values)) {
    if (value) message = message.split(value).join(FILTERED);
  }
  const reported = new Error(redactSensitive(message));
  if (error instanceof Error) reported.name = error.name;
  ExceptionProvider.captureException(reported);
}
