import { brandPeer } from './brand';
import { cashbackPeer } from './cashback';
import { collectPeer } from './collect';
import { commercePeer } from './commerce';
import { configPeer } from './config';
import { contentPeer } from './content';
import { crmPeer } from './crm';
import { gatewayPeer } from './gateway';
import type { Peer } from './peer';
import { pushPeer } from './push';
import { storePeer } from './store';

/** Every peer the server plays, each under its own prefix. */
export const PEERS: readonly Peer[] = [
  gatewayPeer,
  commercePeer,
  storePeer,
  contentPeer,
  crmPeer,
  collectPeer,
  configPeer,
  cashbackPeer,
  brandPeer,
  pushPeer,
];

export const PEER_NAMES: readonly string[] = PEERS.map((peer) => peer.name);
