import { join } from 'node:path';

import { json } from '../../responses';
import { createRouter } from '../../router';
import { createPeerGraphqlServer } from '../graphqlRequest';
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

const answerGraphql = createPeerGraphqlServer<GatewayContext>({
  schemaPath: GATEWAY_SCHEMA_PATH,
  resolvers: gatewayResolvers,
  endpoint: '/gateway/graphql',
  context: createGatewayContext,
  refuse: refuseWrongApiKey,
});

/** The brand's GraphQL gateway: catalogue, session and most of what the app shows. */
export const gatewayPeer: Peer = {
  name: 'gateway',
  prefix: '/gateway',
  graphqlPaths: ['/graphql'],
  handle: createRouter<PeerContext>([{ method: 'POST', path: '/graphql', handle: answerGraphql }]),
};
