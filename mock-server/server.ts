import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { loadBuildEnv, loadServerEnv } from '../scripts/buildEnv';
import { ADMIN_PREFIX, createAdminHandler, health, HEALTH_PATH } from './admin';
import { createContext } from './context';
import { preflight, withCors } from './cors';
import { RequestLog } from './log';
import { createRequestListener } from './nodeHttp';
import { PEER_NAMES, PEERS } from './peers';
import { ownsPath } from './peers/peer';
import { isPageRuntimeRequest, servePageRuntime } from './peers/store/pageRuntime';
import { servePeer } from './peers/serve';
import { errorResponse } from './responses';
import { createState, type MockState } from './state';
import { createStaticHandler } from './staticFiles';
import { SwitchBoard } from './switches';

export interface MockServerOptions {
  /** The built web app; without it "/" only says to build it first. */
  staticDir?: string;
  /**
   * Build-time settings the peers check the app against, with the server-only credentials;
   * defaults to the app's own and those of `.env.example` and the environment.
   */
  settings?: Record<string, string>;
}

export interface MockServer {
  /** Answers one request; never rejects, every failure becomes a JSON error answer. */
  handle(request: Request): Promise<Response>;
  readonly state: MockState;
  readonly log: RequestLog;
  readonly switches: SwitchBoard;
  readonly settings: Readonly<Record<string, string>>;
  /** State back to the fixtures, log emptied, every switch back to normal. */
  reset(): void;
}

export function createMockServer(options: MockServerOptions = {}): MockServer {
  const state = createState();
  const log = new RequestLog();
  const switches = new SwitchBoard();
  const settings = Object.freeze({
    ...(options.settings ?? { ...loadBuildEnv(process.env), ...loadServerEnv(process.env) }),
  });
  const serveStatic = createStaticHandler(options.staticDir);
  const reset = () => {
    state.reset();
    log.clear();
    switches.reset();
  };
  const admin = createAdminHandler({ log, switches, peerNames: PEER_NAMES, state, reset });

  async function route(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const { pathname } = url;
    if (pathname === HEALTH_PATH && request.method === 'GET') return health();
    if (pathname === ADMIN_PREFIX || pathname.startsWith(`${ADMIN_PREFIX}/`)) {
      return admin(await createContext(request, ADMIN_PREFIX));
    }
    const peer = PEERS.find((candidate) => ownsPath(candidate, pathname));
    if (!peer) {
      if (isPageRuntimeRequest(request.method, url)) return servePageRuntime(url);
      return serveStatic(request.method, url, request.headers);
    }
    const context = await createContext(request, peer.prefix);
    const peerContext = { ...context, state, settings, forward: handle };
    return servePeer(peer, peerContext, log, switches.get(peer.name));
  }

  async function handle(request: Request): Promise<Response> {
    if (request.method === 'OPTIONS') return preflight(request);
    try {
      return withCors(request, await route(request));
    } catch (error) {
      return withCors(request, errorResponse(error));
    }
  }

  return {
    handle,
    state,
    log,
    switches,
    settings,
    reset,
  };
}

export interface StartOptions extends MockServerOptions {
  /** 0 picks a free port; the answer tells which. */
  port: number;
  /** Loopback unless asked otherwise, so the mock is never reachable from the network. */
  host?: string;
}

export interface RunningMockServer {
  url: string;
  port: number;
  server: MockServer;
  close(): Promise<void>;
}

export async function startMockServer(options: StartOptions): Promise<RunningMockServer> {
  const { port, host = '127.0.0.1', ...serverOptions } = options;
  const server = createMockServer(serverOptions);
  const httpServer = createServer(createRequestListener(server.handle));
  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const actualPort = (httpServer.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    server,
    close: () =>
      new Promise<void>((resolve, reject) => {
        httpServer.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets (and answers held back by a "slow" switch) would keep close waiting.
        httpServer.closeAllConnections();
      }),
  };
}
