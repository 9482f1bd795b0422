import { bodyForLog } from '../context';
import type { RequestLog } from '../log';
import { pickLoggedHeaders } from '../log';
import { errorJson, errorResponse, json } from '../responses';
import type { PeerSwitch } from '../switches';
import type { Peer, PeerContext } from './peer';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function refuseAuthorization(peer: Peer, path: string): Response {
  if (peer.graphqlPaths?.includes(path)) {
    return json(200, { data: null, errors: [{ message: 'invalid authorization' }] });
  }
  return errorJson(401, 'invalid authorization');
}

/**
 * Answers one request to a peer: records it first (so tests see it whatever the answer), then lets
 * the peer's switch delay or replace the answer, and turns any exception into a JSON error.
 */
export async function servePeer(
  peer: Peer,
  context: PeerContext,
  log: RequestLog,
  peerSwitch: PeerSwitch,
): Promise<Response> {
  log.record({
    peer: peer.name,
    method: context.method,
    path: context.url.pathname,
    query: Object.fromEntries(context.url.searchParams),
    headers: pickLoggedHeaders(context.request.headers),
    body: bodyForLog(context),
    time: new Date().toISOString(),
  });
  switch (peerSwitch.mode) {
    case 'failing':
      return errorJson(503, `${peer.name} is unavailable`);
    case 'invalid-authorization':
      return refuseAuthorization(peer, context.path);
    case 'slow':
      await delay(peerSwitch.delayMs ?? 0);
      break;
    case 'normal':
      break;
  }
  try {
    return await peer.handle(context);
  } catch (error) {
    return errorResponse(error);
  }
}
