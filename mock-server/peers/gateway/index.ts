import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { json } from '../../responses';
import { createRouter } from '../../router';
import { checkGraphqlRequest, replayRequest } from '../graphqlRequest';
import type { Peer, PeerContext } from '../peer';
import { accountMutations, accountQueries } from './account';
import { catalogQueries } from './catalog';
import { contentMutations, contentQueries } from './content';
import { createGatewayContext, type GatewayContext } from './context';
import { orderFormMutations, orderFormQueries } from './orderForm';
import { searchQueries } from './search';

export const GATEWAY_SCHEMA_PATH = join(__dirname, 'schema.graphql');

export const gatewayResolvers = {
  Query: {
    ...orderFormQueries,
    ...catalogQueries,
    ...searchQueries,
    ...accountQueries,
    ...contentQueries,
  },
  Mutation: { ...orderFormMutations, ...accountMutations, ...contentMutations },
};

interface ServerContext {
  peer: PeerContext;
}

const yoga = createYoga<ServerContext, GatewayContext>({
  schema: createSchema<ServerContext & GatewayContext>({
    typeDefs: readFileSync(GATEWAY_SCHEMA_PATH, 'utf8'),
    resolvers: gatewayResolvers,
  }),
  graphqlEndpoint: '/gateway/graphql',
  context: ({ peer }) => createGatewayContext(peer),
  // The server adds CORS headers to every answer, and the mock logs requests itself.
  cors: false,
  logging: false,
  graphiql: false,
  landingPage: false,
});

/**
 * Every gateway request carries the key the app was built with. A missing or wrong key is
 * refused before any operation runs, as the real gateway's front does.
 */
function refuseWrongApiKey(context: PeerContext): Response | undefined {
  const expected = context.settings.EXPO_PUBLIC_API_KEY_GATEWAY;
  const given = context.request.headers.get('x-api-key');
  if (expected && given === expected) return undefined;
  return json(403, { data: null, errors: [{ message: 'invalid x-api-key' }] });
}

async function answerGraphql(context: PeerContext): Promise<Response> {
  checkGraphqlRequest(context);
  const refused = refuseWrongApiKey(context);
  if (refused) return refused;
  return yoga.fetch(replayRequest(context), { peer: context });
}

/** The brand's GraphQL gateway: catalogue, session and most of what the app shows. */
export const gatewayPeer: Peer = {
  name: 'gateway',
  prefix: '/gateway',
  graphqlPaths: ['/graphql'],
  handle: createRouter<PeerContext>([{ method: 'POST', path: '/graphql', handle: answerGraphql }]),
};
