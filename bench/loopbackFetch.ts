import { Agent, request as httpRequest } from 'node:http';

// Under the React Native test environment neither `fetch` nor axios reach the network (both
// stand on native modules that Jest stubs), so the app's requests go through this small fetch
// over node:http instead: real sockets on loopback, kept alive as a phone keeps them.
const agent = new Agent({ keepAlive: true, maxSockets: 8 });

export interface LoopbackTraffic {
  /** Requests started since the counter was last reset, as "METHOD /path". */
  started: string[];
  inFlight: number;
}

export const traffic: LoopbackTraffic = { started: [], inFlight: 0 };

/** A fetch over node:http for the mock server on this machine; any other host is refused. */
export async function loopbackFetch(request: Request): Promise<Response> {
  const url = new URL(request.url);
  if (url.hostname !== 'localhost' && url.hostname !== '127.0.0.1') {
    throw new Error(`The benchmark only speaks to loopback, not ${url.hostname}`);
  }
  const body = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  traffic.started.push(`${request.method} ${url.pathname}`);
  traffic.inFlight += 1;
  try {
    return await new Promise<Response>((resolve, reject) => {
      const outgoing = httpRequest(
        {
          agent,
          host: '127.0.0.1',
          port: url.port,
          path: `${url.pathname}${url.search}`,
          method: request.method,
          headers: body
            ? { ...headers, 'content-length': String(Buffer.byteLength(body)) }
            : headers,
        },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            const answerHeaders = new Headers();
            for (let i = 0; i < incoming.rawHeaders.length; i += 2) {
              answerHeaders.append(incoming.rawHeaders[i], incoming.rawHeaders[i + 1]);
            }
            const status = incoming.statusCode ?? 500;
            const text = Buffer.concat(chunks).toString('utf8');
            resolve(
              new Response(status === 204 || status === 304 ? null : text, {
                status,
                headers: answerHeaders,
              }),
            );
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body || undefined);
    });
  } finally {
    traffic.inFlight -= 1;
  }
}

export function closeLoopbackAgent(): void {
  agent.destroy();
}
