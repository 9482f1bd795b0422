import { json, notFound } from '../../responses';
import { createRouter, type Params } from '../../router';
import type { Peer, PeerContext } from '../peer';

export const COLLECT_CHANNELS = [
  'errors',
  'analytics',
  'attribution',
  'push',
  'replay',
  'rum',
] as const;

/** Per channel; a long session of analytics events must not grow the server without end. */
export const COLLECTED_LIMIT = 1000;

const isChannel = (name: string) => (COLLECT_CHANNELS as readonly string[]).includes(name);

function receive(context: PeerContext, { channel }: Params): Response {
  if (!isChannel(channel)) return notFound(context.method, context.url.pathname);
  const body = context.json();
  const items = (context.state.collected[channel] ??= []);
  items.push({ receivedAt: new Date().toISOString(), body });
  if (items.length > COLLECTED_LIMIT) items.splice(0, items.length - COLLECTED_LIMIT);
  return json(202, { ok: true });
}

function list(context: PeerContext, { channel }: Params): Response {
  if (!isChannel(channel)) return notFound(context.method, context.url.pathname);
  return json(200, { channel, received: context.state.collected[channel] ?? [] });
}

/**
 * Collectors of error reports, analytics, attribution, push receipts, session replay and
 * real-user timings.
 */
export const collectPeer: Peer = {
  name: 'collect',
  prefix: '/collect',
  handle: createRouter<PeerContext>([
    { method: 'POST', path: '/:channel', handle: receive },
    { method: 'GET', path: '/:channel', handle: list },
  ]),
};
