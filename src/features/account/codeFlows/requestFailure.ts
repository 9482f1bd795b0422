import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { reportSignInFailure } from '@/features/account/auth/reportSignInFailure';

/**
 * True when the gateway answered and refused (a GraphQL error in its answer); false when it could
 * not be reached, answered with a server failure or an unreadable body. Only a refusal may be
 * read as "already registered", "no such user" or "wrong code".
 */
export function isGatewayRefusal(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.length > 0;
}

/**
 * Reports a failed request without extras; what the customer typed is cut out of the message
 * first, as a transport or gateway text may quote it.
 */
export function reportCodeFlowFailure(error: unknown, typed: readonly string[]): void {
  reportSignInFailure(error, typed);
}
