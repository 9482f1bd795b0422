import { readFileSync } from 'node:fs';

import { createSchema, createYoga } from 'graphql-yoga';

import { isJsonObject } from '../json';
import { HttpError } from '../responses';
import type { PeerContext } from './peer';

/** Refuses with 400 anything that is not a JSON object with a non-empty "query" text. */
export function checkGraphqlRequest(context: PeerContext): void {
  const body = context.json();
  if (!isJsonObject(body) || typeof body.query !== 'string' || body.query.trim() === '') {
    throw new HttpError(400, 'Expected a GraphQL request: a JSON object with a "query" text');
  }
}

/** The request again, for a GraphQL server: its body was already read once for the log. */
export function replayRequest(context: PeerContext): Request {
  return new Request(context.url, {
    method: context.method,
    headers: context.request.headers,
    body: context.bodyText,
  });
}

interface ServerContext {
  peer: PeerContext;
}

export interface PeerGraphqlServer<C extends object> {
  /** The schema file (SDL). */
  schemaPath: string;
  resolvers: Parameters<typeof createSchema<ServerContext & C>>[0]['resolvers'];
  endpoint: string;
  /** The resolvers' context, made from the peer's request. */
  context: (peer: PeerContext) => C;
  /** A refusal of a well-formed request before any operation runs (a wrong key), if any. */
  refuse?: (peer: PeerContext) => Response | undefined;
}

/**
 * A peer's GraphQL endpoint: the request is checked, then answered by a GraphQL server over the
 * schema file. The server adds no CORS headers (the mock server does, on every answer) and
 * logs nothing (the mock server logs requests itself).
 */
export function createPeerGraphqlServer<C extends object>({
  schemaPath,
  resolvers,
  endpoint,
  context,
  refuse,
}: PeerGraphqlServer<C>): (peer: PeerContext) => Promise<Response> {
  const yoga = createYoga<ServerContext, C>({
    schema: createSchema<ServerContext & C>({
      typeDefs: readFileSync(schemaPath, 'utf8'),
      resolvers,
    }),
    graphqlEndpoint: endpoint,
    context: ({ peer }) => context(peer),
    cors: false,
    logging: false,
    graphiql: false,
    landingPage: false,
  });
  return async (peer) => {
    checkGraphqlRequest(peer);
    const refused = refuse?.(peer);
    if (refused) return refused;
    return yoga.fetch(replayRequest(peer), { peer });
  };
}
