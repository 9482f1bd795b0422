import { createRouter } from '../../router';
import type { Peer, PeerContext } from '../peer';
import { LOYALTY_ROUTES } from './loyalty';

export type * from './state';
export { cashbackProviderPeer, PROVIDER_PREFIX } from './provider';
export { PROVIDER_RELAY_ROUTES } from './relay';

/** The brand's cashback service: the loyalty customer by CPF, the programme, the older token. */
export const cashbackPeer: Peer = {
  name: 'cashback',
  prefix: '/cashback',
  handle: createRouter<PeerContext>(LOYALTY_ROUTES),
};
