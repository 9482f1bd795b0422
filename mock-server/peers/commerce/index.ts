import { createRouter } from '../../router';
import { answerUnknownOperation } from '../graphqlPlaceholder';
import type { Peer, PeerContext } from '../peer';

/** The commerce platform: REST under /commerce/api (checkout, orders, accounts) and GraphQL. */
export const commercePeer: Peer = {
  name: 'commerce',
  prefix: '/commerce',
  graphqlPaths: ['/graphql'],
  handle: createRouter<PeerContext>([
    { method: 'POST', path: '/graphql', handle: answerUnknownOperation },
  ]),
};
