import { createRouter } from '../../router';
import type { Peer, PeerContext } from '../peer';
import { answerCommerceGraphql } from './graphql';
import { commerceRestRoutes } from './rest';

/** The commerce platform: REST under /commerce/api (checkout, orders, accounts) and GraphQL. */
export const commercePeer: Peer = {
  name: 'commerce',
  prefix: '/commerce',
  graphqlPaths: ['/graphql'],
  handle: createRouter<PeerContext>([
    { method: 'POST', path: '/graphql', handle: answerCommerceGraphql },
    ...commerceRestRoutes,
  ]),
};
