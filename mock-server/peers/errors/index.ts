import { HttpError, json } from '../../responses';
import { createRouter, type Params } from '../../router';
import type { Peer, PeerContext } from '../peer';

import { parseEnvelope, publicKeyOf } from './envelope';

export type * from './state';

/** Envelopes kept; a long session must not grow the server without end. */
export const ENVELOPE_LIMIT = 500;
/** The service refuses larger envelopes too. */
const MAX_ENVELOPE_CHARS = 1_000_000;

/** The key the app is built with: its own setting, or the one written into the DSN. */
function expectedKey(settings: Readonly<Record<string, string>>): string | undefined {
  const key = settings.EXPO_PUBLIC_SENTRY_PUBLIC_KEY;
  if (key) return key;
  return /^\w+:\/\/([^@/:]+)(?::[^@/]*)?@/.exec(settings.EXPO_PUBLIC_SENTRY_DSN ?? '')?.[1];
}

/** `POST /errors/api/<project>/envelope/`: checks the public key, keeps the envelope. */
function receive(context: PeerContext, { project }: Params): Response {
  if (!/^\d+$/.test(project)) throw new HttpError(404, `No project ${project}`);
  if (context.bodyText.length > MAX_ENVELOPE_CHARS) throw new HttpError(413, 'Envelope too large');
  const { header, items } = parseEnvelope(context.bodyText);
  const key = publicKeyOf(context.url, context.request.headers.get('x-sentry-auth'), header);
  if (!key) throw new HttpError(401, 'Missing public key');
  const expected = expectedKey(context.settings);
  if (expected && key !== expected) throw new HttpError(403, 'Unknown public key');

  const envelopes = context.state.errorEnvelopes;
  envelopes.push({ receivedAt: new Date().toISOString(), projectId: project, header, items });
  if (envelopes.length > ENVELOPE_LIMIT) envelopes.splice(0, envelopes.length - ENVELOPE_LIMIT);
  return json(200, typeof header.event_id === 'string' ? { id: header.event_id } : {});
}

/** `GET /errors/__received`: what arrived, for tests. */
function list(context: PeerContext): Response {
  return json(200, { received: context.state.errorEnvelopes });
}

/** The error-reporting service's envelope endpoint, as the SDKs build it from a DSN. */
export const errorsPeer: Peer = {
  name: 'errors',
  prefix: '/errors',
  handle: createRouter<PeerContext>([
    { method: 'POST', path: '/api/:project/envelope', handle: receive },
    { method: 'GET', path: '/__received', handle: list },
  ]),
};
