import type { GraphQLFormattedError } from 'graphql';

import { endInvalidSession } from '@/data/session/sessionEnded';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { hasInvalidAuthorization } from './authNames';
import { onRefreshToken } from './onRefreshToken';
import { trackGraphqlError, type ReportedOperation } from './trackGraphqlError';

export interface RefreshTokenMiddlewareInput {
  graphQLErrors?: readonly GraphQLFormattedError[];
  operation: ReportedOperation;
  response?: unknown;
}

/**
 * Decides what follows an answer with GraphQL errors: true to carry on, false when the session
 * is over. An invalid session is first answered with a forced refresh; only when the refresh
 * itself is refused does the shopper go back to the login.
 */
export async function refreshTokenMiddleware({
  graphQLErrors,
  operation,
  response,
}: RefreshTokenMiddlewareInput): Promise<boolean> {
  try {
    if (!graphQLErrors?.length || !hasInvalidAuthorization(graphQLErrors)) return true;
    if (operation.operationName !== 'refreshToken') return await onRefreshToken(true);
    trackGraphqlError(operation, graphQLErrors, response);
    endInvalidSession();
    return false;
  } catch (error) {
    ExceptionProvider.captureException(error);
    return true;
  }
}
