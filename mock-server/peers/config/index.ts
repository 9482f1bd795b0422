import { json } from '../../responses';
import { createRouter } from '../../router';
import type { Peer, PeerContext } from '../peer';
import { appVersion, otaPackage, otaUpdate } from './updates';

/**
 * The remote-configuration endpoint (flags and values the app reads at start-up), the app-store
 * version lookup and the over-the-air update service.
 */
export const configPeer: Peer = {
  name: 'config',
  prefix: '/config',
  handle: createRouter<PeerContext>([
    { method: 'GET', path: '/remote', handle: ({ state }) => json(200, state.remoteConfig) },
    { method: 'GET', path: '/app-version', handle: appVersion },
    { method: 'GET', path: '/ota-update', handle: otaUpdate },
    { method: 'GET', path: '/ota-update/package', handle: otaPackage },
  ]),
};
