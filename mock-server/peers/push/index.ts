import type { JsonObject, JsonValue } from '../../json';
import { HttpError, json } from '../../responses';
import { createRouter } from '../../router';
import type { Peer, PeerContext } from '../peer';
import type { QueuedPushMessage } from './state';

export type * from './state';

/** A page left open must not let a test's messages pile up without end. */
const QUEUE_LIMIT = 100;

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textRecord(value: JsonValue | undefined, name: string): Record<string, string> {
  if (value === undefined) return {};
  if (!isObject(value)) throw new HttpError(400, `${name} must be a record`);
  const record: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    // Data messages carry text only; a record given here is sent as its JSON text.
    record[key] = typeof entry === 'string' ? entry : JSON.stringify(entry);
  }
  return record;
}

/** Queues one message; the body is `{ data, notification? }` as a test writes it. */
function enqueue(context: PeerContext): Response {
  const body = context.json();
  if (!isObject(body)) throw new HttpError(400, 'Expected a JSON object');
  const notification =
    body.notification === undefined ? undefined : textRecord(body.notification, 'notification');
  const message: QueuedPushMessage = {
    messageId: String(context.state.push.nextId++),
    data: textRecord(body.data, 'data'),
    ...(notification ? { notification } : {}),
    queuedAt: new Date().toISOString(),
  };
  const { queue } = context.state.push;
  queue.push(message);
  if (queue.length > QUEUE_LIMIT) queue.splice(0, queue.length - QUEUE_LIMIT);
  return json(202, { messageId: message.messageId });
}

/** Hands every queued message to the app that asks and forgets them, as a delivery would. */
function drain(context: PeerContext): Response {
  const messages = context.state.push.queue.splice(0);
  return json(200, { messages });
}

/**
 * The push-message service's delivery to a running web app: a test queues a data message with
 * `POST /push/messages`, and the app picks it up with `GET /push/messages` while its page is visible.
 */
export const pushPeer: Peer = {
  name: 'push',
  prefix: '/push',
  handle: createRouter<PeerContext>([
    { method: 'POST', path: '/messages', handle: enqueue },
    { method: 'GET', path: '/messages', handle: drain },
  ]),
};
