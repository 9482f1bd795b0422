import { createRouter } from '../../router';
import { answerUnknownOperation } from '../graphqlPlaceholder';
import type { Peer, PeerContext } from '../peer';

/** The content service's GraphQL endpoint: banners and editorial pages. */
export const contentPeer: Peer = {
  name: 'content',
  prefix: '/content',
  graphqlPaths: ['/graphql'],
  handle: createRouter<PeerContext>([
    { method: 'POST', path: '/graphql', handle: answerUnknownOperation },
  ]),
};
