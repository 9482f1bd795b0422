import { json } from '../../responses';
import { createRouter } from '../../router';
import type { Peer, PeerContext } from '../peer';

/** The remote-configuration endpoint: flags and values the app reads at start-up. */
export const configPeer: Peer = {
  name: 'config',
  prefix: '/config',
  handle: createRouter<PeerContext>([
    { method: 'GET', path: '/remote', handle: ({ state }) => json(200, state.remoteConfig) },
  ]),
};
