import type { ApolloLink, ErrorLike } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';

/** Attempts in all, the first one included. */
export const MAX_ATTEMPTS = 3;

/**
 * Only a query may be sent again, and only after the transfer itself failed (no answer, or a
 * server-side HTTP failure). A mutation is never repeated: the first one may have been applied
 * before the connection broke, and an item must not land in the bag twice. GraphQL errors,
 * malformed answers and refused requests would fail the same way again.
 */
export function isSafeToRetry(
  error: ErrorLike,
  operation: Pick<ApolloLink.Operation, 'operationType'>,
): boolean {
  if (operation.operationType !== OperationTypeNode.QUERY) return false;
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return false;
  if (ServerParseError.is(error)) return false;
  if (ServerError.is(error)) return error.statusCode >= 500;
  return error.name !== 'AbortError';
}

/** A retry stage: capped exponential back-off with full jitter (300 ms on average, at most 3 s). */
export function createRetryLink(): RetryLink {
  return new RetryLink({
    delay: { initial: 300, max: 3000, jitter: true },
    attempts: { max: MAX_ATTEMPTS, retryIf: isSafeToRetry },
  });
}
