import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

import { hasInvalidAuthorization } from '@/data/graphql/client/authNames';

/**
 * Why a round of the home load failed: no answer reached the app (`connection`), the gateway
 * answered with a failure or with text that is no answer (`server`), or it refused the session
 * (`session`).
 */
export type HomeLoadFailure = 'connection' | 'server' | 'session';

export function homeLoadFailureOf(error: unknown): HomeLoadFailure {
  if (CombinedGraphQLErrors.is(error)) {
    return hasInvalidAuthorization(error.errors) ? 'session' : 'server';
  }
  if (ServerError.is(error)) return error.statusCode === 401 ? 'session' : 'server';
  if (ServerParseError.is(error) || CombinedProtocolErrors.is(error)) return 'server';
  // Anything else failed before an answer arrived.
  return 'connection';
}

// A refused session says the most about what to do next, a failed answer more than a lost one.
const WEIGHT: Record<HomeLoadFailure, number> = { connection: 0, server: 1, session: 2 };

/** The failure that tells most of several failed queries of one round. */
export function mainFailure(failures: readonly HomeLoadFailure[]): HomeLoadFailure | undefined {
  return failures.reduce<HomeLoadFailure | undefined>(
    (main, next) => (main === undefined || WEIGHT[next] > WEIGHT[main] ? next : main),
    undefined,
  );
}
