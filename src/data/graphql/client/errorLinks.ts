import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { endInvalidSession } from '@/data/session/sessionEnded';

import { hasInvalidAuthorization } from './authNames';
import { trackGraphqlError } from './trackGraphqlError';

/**
 * Reports gateway answers with GraphQL errors and ends the session on "invalid authorization".
 * The answer or failure itself passes on to the caller unchanged; nothing is sent again.
 * Transfer failures are the retry stage's and the caller's business, not reported here.
 */
export const errorLinks = new ErrorLink(({ error, operation, result }) => {
  if (!CombinedGraphQLErrors.is(error) || error.errors.length === 0) return;
  const sessionEnded = hasInvalidAuthorization(error.errors);
  trackGraphqlError(operation, error.errors, result);
  if (sessionEnded) endInvalidSession();
});
