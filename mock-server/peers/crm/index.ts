import type { JsonObject, JsonValue } from '../../json';
import { errorJson, HttpError, json } from '../../responses';
import { createRouter, type Params } from '../../router';
import type { Peer, PeerContext } from '../peer';

export type * from './state';

/** A list the app feeds all day long must not grow the server without end. */
const LIST_LIMIT = 1000;

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LIST_LIMIT) list.splice(0, list.length - LIST_LIMIT);
}

function bodyOf(context: PeerContext): JsonObject {
  const body = context.json();
  if (!isObject(body)) throw new HttpError(400, 'Expected a JSON object');
  return body;
}

/**
 * The CRM signs every call with the platform key and signature of the build. The mock refuses a
 * call that does not carry them, as the real service would.
 */
function checkConfigs(context: PeerContext, configs: Record<string, JsonValue | undefined>) {
  const key = context.settings.EXPO_PUBLIC_DITO_PLATFORM_API_KEY;
  const signature = context.settings.EXPO_PUBLIC_DITO_SHA1_SIGNATURE;
  if (configs.platform_api_key !== key || configs.sha1_signature !== signature) {
    throw new HttpError(401, 'invalid platform key or signature');
  }
  if (configs.id_type !== 'id' || configs.network_name !== 'pt') {
    throw new HttpError(400, 'expected id_type "id" and network_name "pt"');
  }
}

/** `user_data` goes out as JSON text whose own `data` is JSON text as well. */
function parseUserData(value: JsonValue | undefined): JsonObject {
  let userData: JsonValue | undefined = value;
  if (typeof userData === 'string') {
    try {
      userData = JSON.parse(userData) as JsonValue;
    } catch {
      throw new HttpError(400, 'user_data is not JSON');
    }
  }
  if (!isObject(userData)) throw new HttpError(400, 'user_data must be a record');
  return userData;
}

function now(): string {
  return new Date().toISOString();
}

function getUser(context: PeerContext, { id }: Params): Response {
  checkConfigs(context, Object.fromEntries(context.url.searchParams));
  const user = context.state.crm.users[id];
  // The CRM answers an unknown user with a record that has no `data`.
  if (!user) return json(200, {});
  return json(200, { data: { id: user.id, ...user.userData } });
}

function signUp(context: PeerContext, { id }: Params): Response {
  const body = bodyOf(context);
  checkConfigs(context, body);
  const userData = parseUserData(body.user_data);
  const time = now();
  context.state.crm.users[id] = { id, userData, createdAt: time, updatedAt: time };
  return json(201, { data: { id, created: true } });
}

function updateUser(context: PeerContext, { id }: Params): Response {
  const body = bodyOf(context);
  checkConfigs(context, body);
  const userData = parseUserData(body.user_data);
  const user = context.state.crm.users[id];
  if (!user) return errorJson(404, `user not found: ${id}`);
  user.userData = { ...user.userData, ...userData };
  user.updatedAt = now();
  return json(200, { data: { id, updated: true } });
}

function trackEvent(context: PeerContext, { id }: Params): Response {
  const body = bodyOf(context);
  checkConfigs(context, body);
  if (typeof body.event !== 'string') throw new HttpError(400, 'event must be JSON text');
  let event: JsonValue;
  try {
    event = JSON.parse(body.event) as JsonValue;
  } catch {
    throw new HttpError(400, 'event is not JSON');
  }
  pushBounded(context.state.crm.events, { id, event, receivedAt: now() });
  return json(201, { ok: true });
}

function mobileToken(context: PeerContext, { id }: Params): Response {
  const body = bodyOf(context);
  checkConfigs(context, body);
  const { token, platform } = body;
  if (typeof token !== 'string' || token === '' || typeof platform !== 'string') {
    throw new HttpError(400, 'token and platform are required');
  }
  const tokens = context.state.crm.mobileTokens;
  const known = tokens.find((entry) => entry.id === id && entry.token === token);
  if (known) known.platform = platform;
  else pushBounded(tokens, { id, token, platform });
  return json(201, { ok: true });
}

function notificationOpen(context: PeerContext, { id }: Params): Response {
  const body = bodyOf(context);
  checkConfigs(context, body);
  const data = isObject(body.data) ? body.data : undefined;
  if (body.channel_type !== 'mobile' || typeof data?.reference !== 'string') {
    throw new HttpError(400, 'expected channel_type "mobile" and data.reference');
  }
  pushBounded(context.state.crm.opens, {
    notification: id,
    reference: data.reference,
    receivedAt: now(),
  });
  return json(201, { ok: true });
}

/**
 * The CRM's three REST APIs under one prefix: users (`/crm/users`), events (`/crm/events`) and
 * notifications (`/crm/notifications`). Every call is on the request log; what it changed can be
 * read back at `GET /crm/__state`.
 */
export const crmPeer: Peer = {
  name: 'crm',
  prefix: '/crm',
  handle: createRouter<PeerContext>([
    { method: 'GET', path: '/users/users/:id', handle: getUser },
    { method: 'PUT', path: '/users/users/:id', handle: updateUser },
    { method: 'POST', path: '/users/users/portal/:id/signup', handle: signUp },
    { method: 'POST', path: '/events/users/:id', handle: trackEvent },
    { method: 'POST', path: '/notifications/users/:id/mobile-tokens', handle: mobileToken },
    { method: 'POST', path: '/notifications/notifications/:id/open', handle: notificationOpen },
    { method: 'GET', path: '/__state', handle: (context) => json(200, context.state.crm) },
  ]),
};
