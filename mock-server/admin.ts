import type { RequestContext } from './context';
import {
  MAX_SAMPLE_PRODUCTS,
  sampleProductCount,
  withSampleProducts,
  type DomainData,
} from './domain';
import { isJsonObject } from './json';
import type { RequestLog } from './log';
import { parseHomeSwitchRequest } from './peers/gateway/homeSwitches';
import type { HomeSwitches } from './peers/gateway/state';
import { HttpError, json } from './responses';
import { createRouter } from './router';
import { parseSwitchRequest, type SwitchBoard } from './switches';

export const ADMIN_PREFIX = '/__mock';
export const HEALTH_PATH = '/health';

export interface AdminTarget {
  readonly log: RequestLog;
  readonly switches: SwitchBoard;
  readonly peerNames: readonly string[];
  /** Read on every request: a reset puts a fresh record in the state. */
  readonly state: { readonly home: HomeSwitches; readonly domain: DomainData };
  reset(): void;
}

/** Reads `{ "sampleProducts": <0 to the maximum> }`; anything else is a 400. */
function parseSampleCount(body: unknown): number {
  const count = isJsonObject(body) ? body.sampleProducts : undefined;
  if (
    typeof count !== 'number' ||
    !Number.isInteger(count) ||
    count < 0 ||
    count > MAX_SAMPLE_PRODUCTS
  ) {
    throw new HttpError(400, `Expected { "sampleProducts": 0 to ${MAX_SAMPLE_PRODUCTS} }`);
  }
  return count;
}

export const health = () => json(200, { status: 'ok' });

/** Endpoints for tests to inspect and steer the peers; they are never logged themselves. */
export function createAdminHandler(target: AdminTarget) {
  const switches = () => json(200, { switches: target.switches.describe(target.peerNames) });
  return createRouter<RequestContext>([
    { method: 'GET', path: '/health', handle: health },
    {
      method: 'POST',
      path: '/reset',
      handle: () => {
        target.reset();
        return json(200, { ok: true });
      },
    },
    {
      method: 'GET',
      path: '/log',
      handle: ({ url }) => {
        const peer = url.searchParams.get('peer') ?? undefined;
        if (peer !== undefined && !target.peerNames.includes(peer)) {
          throw new HttpError(400, `Unknown peer: ${peer} (peers: ${target.peerNames.join(', ')})`);
        }
        return json(200, { entries: target.log.entries(peer) });
      },
    },
    { method: 'GET', path: '/switches', handle: switches },
    {
      method: 'POST',
      path: '/switches',
      handle: (context) => {
        const { peer, switch: peerSwitch } = parseSwitchRequest(context.json(), target.peerNames);
        target.switches.set(peer, peerSwitch);
        return switches();
      },
    },
    {
      method: 'POST',
      path: '/home',
      handle: (context) => {
        Object.assign(target.state.home, parseHomeSwitchRequest(context.json()));
        return json(200, { home: target.state.home });
      },
    },
    {
      method: 'POST',
      path: '/catalog',
      handle: (context) => {
        const { domain } = target.state;
        domain.catalog = withSampleProducts(domain.catalog, parseSampleCount(context.json()));
        return json(200, { sampleProducts: sampleProductCount(domain.catalog) });
      },
    },
  ]);
}
