import { createRouter } from '../../router';
import type { Peer, PeerContext } from '../peer';

/** The CRM's REST API: customer profiles, events and notifications. */
export const crmPeer: Peer = {
  name: 'crm',
  prefix: '/crm',
  handle: createRouter<PeerContext>([]),
};
