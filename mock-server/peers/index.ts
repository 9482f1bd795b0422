/*
 * Gathers the peers into one list and derives their names from it. A peer becomes part of the list
 * by being imported and added here, and its name then follows without a second edit.
 */
import { brandPeer } from './brand';
import { brasilApiPeer } from './brasilapi';
import { cashbackPeer, cashbackProviderPeer } from './cashback';
import { collectPeer } from './collect';
import { commercePeer } from './commerce';
import { configPeer } from './config';
import { contentPeer } from './content';
import { crmPeer } from './crm';
import { documentsPeer } from './documents';
import { errorsPeer } from './errors';
import { gatewayPeer } from './gateway';
import { helpdeskPeer } from './helpdesk';
import type { Peer } from './peer';
import { pushPeer } from './push';
import { storagePeer } from './storage';
import { storePeer } from './store';
import { storePostalCodePeer } from './storePostalCode';
import { viaCepPeer } from './viacep';
import { storeFilesPeer } from './store/roulettePage';

/** Every peer the server plays, each under its own prefix. */
export const PEERS: readonly Peer[] = [
  gatewayPeer,
  commercePeer,
  storePeer,
  storeFilesPeer,
  contentPeer,
  crmPeer,
  collectPeer,
  configPeer,
  cashbackPeer,
  cashbackProviderPeer,
  brandPeer,
  pushPeer,
  storagePeer,
  documentsPeer,
  errorsPeer,
  viaCepPeer,
  brasilApiPeer,
  storePostalCodePeer,
  helpdeskPeer,
];

/**
 * Computed once, when the module loads, and in the order of PEERS: helpdeskPeer stands last there,
 * so "helpdesk" is the last name here.
 */
export const PEER_NAMES: readonly string[] = PEERS.map((peer) => peer.name);
