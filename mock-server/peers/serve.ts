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
 * The peer's own answer with its body cut to half its length and the status made 200: a body that
 * claims success yet is not the JSON its API promises (a JSON body no longer parses). The handler
 * still runs, so a change it makes is kept, as when a reply is lost on the way back.
 */
async function malform(answer: Response): Promise<Response> {
  const text = await answer.text();
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  if (!headers.has('content-type')) headers.set('content-type', 'application/json; charset=utf-8');
  return new Response(text.slice(0, Math.floor(text.length / 2)), { status: 200, headers });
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
    case 'malformed':
      break;
  }
  let answer: Response;
  try {
    answer = await peer.handle(context);
  } catch (error) {
    answer = errorResponse(error);
  }
  return peerSwitch.mode === 'malformed' ? malform(answer) : answer;
}
