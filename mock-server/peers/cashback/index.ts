import { createRouter } from '../../router';
import type { Peer, PeerContext } from '../peer';

/** The cashback service. */
export const cashbackPeer: Peer = {
  name: 'cashback',
  prefix: '/cashback',
  handle: createRouter<PeerContext>([]),
};
