import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { errorJson } from './responses';

/** The incoming message as a fetch Request; the body is streamed, not read ahead. */
export function toRequest(incoming: IncomingMessage): Request {
  // Concatenated rather than resolved: a path such as "//x" must stay a path, not become a host.
  const url = `http://${incoming.headers.host ?? 'localhost'}${incoming.url ?? '/'}`;
  const headers = new Headers();
  for (let i = 0; i < incoming.rawHeaders.length; i += 2) {
    headers.append(incoming.rawHeaders[i], incoming.rawHeaders[i + 1]);
  }
  const method = incoming.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  // Node requires "duplex" for a streamed body; the DOM typings do not know it yet.
  const init: RequestInit & { duplex: 'half' } = {
    method,
    headers,
    // Node's web stream and the DOM's are the same object at run time but not to the type checker.
    body: hasBody ? (Readable.toWeb(incoming) as unknown as ReadableStream<Uint8Array>) : null,
    duplex: 'half',
  };
  return new Request(url, init);
}

/** Writes the Response out, streaming its body; a client that went away only ends the socket. */
export async function sendResponse(response: Response, outgoing: ServerResponse): Promise<void> {
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') headers[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) headers['set-cookie'] = cookies;
  try {
    outgoing.writeHead(response.status, headers);
    if (!response.body) {
      outgoing.end();
      return;
    }
    // Node's web stream and the DOM's are the same object at run time but not to the type checker.
    const body = response.body as Parameters<typeof Readable.fromWeb>[0];
    await pipeline(Readable.fromWeb(body), outgoing);
  } catch {
    outgoing.destroy();
  }
}

/** Serves a fetch-style handler over node:http. */
export function createRequestListener(
  handle: (request: Request) => Promise<Response>,
): RequestListener {
  return (incoming, outgoing) => {
    let request: Request;
    try {
      request = toRequest(incoming);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      void sendResponse(errorJson(400, `Bad request: ${message}`), outgoing);
      return;
    }
    void handle(request).then((response) => sendResponse(response, outgoing));
  };
}
