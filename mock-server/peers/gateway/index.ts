import { createRouter } from '../../router';
import { answerUnknownOperation } from '../graphqlPlaceholder';
import type { Peer, PeerContext } from '../peer';

/** The brand's GraphQL gateway: catalogue, session and most of what the app shows. */
export const gatewayPeer: Peer = {
  name: 'gateway',
  prefix: '/gateway',
  graphqlPaths: ['/graphql'],
  handle: createRouter<PeerContext>([
    { method: 'POST', path: '/graphql', handle: answerUnknownOperation },
  ]),
};
