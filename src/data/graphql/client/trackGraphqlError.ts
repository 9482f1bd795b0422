import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import { print } from 'graphql';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { redactRecord } from '@/core/tracking/redact';

/** What the report needs of an operation; an Apollo link operation is one. */
export interface ReportedOperation {
  operationName?: string;
  variables?: Record<string, unknown>;
  query?: DocumentNode;
  getContext?: () => Readonly<Record<string, unknown>>;
}

function transactionIdOf(operation: ReportedOperation): string {
  const headers = operation.getContext?.().headers;
  if (typeof headers !== 'object' || headers === null) return '';
  const id = (headers as Record<string, unknown>)['x-transaction-id'];
  return typeof id === 'string' ? id : '';
}

/**
 * Reports a gateway answer that carried GraphQL errors, tagged with the request's transaction
 * id so the gateway's own logs can be matched. Never throws.
 */
export function trackGraphqlError(
  operation: ReportedOperation,
  errors: readonly GraphQLFormattedError[],
  response?: unknown,
): void {
  try {
    const operationName = operation.operationName ?? '';
    // Filtered here already, so the extras never hold a password, e-mail, token or cookie.
    const extras = redactRecord({
      operationName,
      variables: operation.variables,
      query: operation.query ? print(operation.query) : undefined,
      response,
      errors,
    });
    ExceptionProvider.captureException(
      new Error(`Gateway Operation Error [${operationName}]`),
      extras,
      { transaction_id: transactionIdOf(operation) },
    );
  } catch {
    // Reporting must never break the request it reports on.
  }
}
