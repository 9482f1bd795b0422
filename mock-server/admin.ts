/*
 * Lets tests steer the mock peers and look at what they did, through small JSON endpoints. Callers
 * put the admin prefix in front of the paths, so the log is read at /__mock/log. A body is checked
 * in full by a parser before any state changes, and a refused one leaves the state as it was.
 * Handlers then change the shared state in place and answer with the result. They reach that state
 * through the target on each request, because a reset swaps the records and a kept reference would
 * go stale.
 */
import type { RequestContext } from './context';
import {
  DomainError,
  fillOrderForm,
  latestCodeSentTo,
  MAX_FILLED_LINES,
  MAX_SAMPLE_PRODUCTS,
  sampleProductCount,
  withSampleProducts,
  type DomainData,
} from './domain';
import { isJsonObject, type JsonObject } from './json';
import type { RequestLog } from './log';
import { parseCountdownSwitch } from './peers/gateway/countdowns';
import type { CashbackState } from './peers/cashback/state';
import { parseHomeSwitchRequest } from './peers/gateway/homeSwitches';
import type { GatewaySlice, GiftSwitches, HomeSwitches } from './peers/gateway/state';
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
  readonly state: {
    /**
     * Readonly covers the reference only: the handlers below write into these records.
     */
    readonly home: HomeSwitches;
    readonly gifts: GiftSwitches;
    readonly countdown: GatewaySlice['countdown'];
    readonly domain: DomainData;
    readonly remoteConfig: JsonObject;
    readonly cashback: CashbackState;
  };
  reset(): void;
}

/** Reads `{ "keepUnselected": <boolean> }`; anything else is a 400. */
function parseGiftSwitches(body: unknown): GiftSwitches {
  // A body that is not an object ends up as undefined and gets the same 400 as a missing field.
  // Nothing is converted, so the string "true" is refused too.
  const keepUnselected = isJsonObject(body) ? body.keepUnselected : undefined;
  if (typeof keepUnselected !== 'boolean') {
    throw new HttpError(400, 'Expected { "keepUnselected": true or false }');
  }
  // A fresh object with this one field keeps extra keys of the body out of the state it is merged
  // into.
  return { keepUnselected };
}

/** Reads `{ "sampleProducts": <0 to the maximum> }`; anything else is a 400. */
function parseSampleCount(body: unknown): number {
  const count = isJsonObject(body) ? body.sampleProducts : undefined;
  // The integer check also drops NaN and fractions such as 2.5. Zero is allowed here, unlike for
  // the lines of a bag.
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

const ORDER_FORM_ID = /^[0-9a-f]{32}$/;

/** Reads `{ "lines": <1 to the maximum>, "orderFormId"?: <32 hex> }`; anything else is a 400. */
function parseFilledBag(body: unknown): { lines: number; orderFormId?: string } {
  // The empty object stands in for a body of the wrong kind, so the lines check below rejects it.
  const { lines, orderFormId } = isJsonObject(body) ? body : {};
  const countOk = typeof lines === 'number' && Number.isInteger(lines);
  // The range is compared only once the value is known to be an integer. Zero fails: a filled bag
  // has at least one line.
  if (!countOk || lines < 1 || lines > MAX_FILLED_LINES) {
    throw new HttpError(400, `Expected { "lines": 1 to ${MAX_FILLED_LINES} }`);
  }
  // Only a missing id is optional; null goes on to the next check and is refused.
  if (orderFormId === undefined) return { lines };
  if (typeof orderFormId !== 'string' || !ORDER_FORM_ID.test(orderFormId)) {
    throw new HttpError(400, 'Expected "orderFormId" of 32 lower-case hex characters');
  }
  return { lines, orderFormId };
}

/** Reads `{ "values": { <key>: <value> } }`; anything else is a 400. */
function parseRemoteValues(body: unknown): JsonObject {
  const values = isJsonObject(body) ? body.values : undefined;
  if (!isJsonObject(values)) throw new HttpError(400, 'Expected { "values": { <key>: <value> } }');
  return values;
}

export const health = () => json(200, { status: 'ok' });

/** Endpoints for tests to inspect and steer the peers; they are never logged themselves. */
export function createAdminHandler(target: AdminTarget) {
  // Shared by the GET and POST routes, so a change is answered with the switches as they stand
  // after it.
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
        // A missing parameter becomes undefined, which asks for the log without a peer filter.
        const peer = url.searchParams.get('peer') ?? undefined;
        // An unknown name is an error and not an empty list; otherwise a misspelt peer would
        // satisfy a test that expects no calls.
        if (peer !== undefined && !target.peerNames.includes(peer)) {
          throw new HttpError(400, `Unknown peer: ${peer} (peers: ${target.peerNames.join(', ')})`);
        }
        return json(200, { entries: target.log.entries(peer) });
      },
    },
    {
      method: 'GET',
      path: '/outbox',
      // The newest sign-up or recovery code mailed to `to`, as the customer would read it.
      handle: ({ url }) => {
        const to = url.searchParams.get('to');
        // Covers both a missing and an empty address.
        if (!to) throw new HttpError(400, 'Expected ?to=<e-mail>');
        const mail = latestCodeSentTo(target.state.domain, to);
        if (!mail) throw new HttpError(404, `No e-mail sent to ${to}`);
        return json(200, mail);
      },
    },
    {
      method: 'GET',
      path: '/sms',
      // The newest SMS code the cashback provider sent for `cpf`, as the shopper would read it.
      handle: ({ url }) => {
        const cpf = url.searchParams.get('cpf');
        if (!cpf) throw new HttpError(400, 'Expected ?cpf=<11 digits>');
        // The CPF is looked up exactly as given, so its form must match the stored key.
        const sent = target.state.cashback.smsCodes.get(cpf);
        if (!sent) throw new HttpError(404, `No SMS code sent for ${cpf}`);
        return json(200, sent);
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
        // Merged into the existing record, so fields the parser does not return keep their values.
        Object.assign(target.state.home, parseHomeSwitchRequest(context.json()));
        return json(200, { home: target.state.home });
      },
    },
    {
      method: 'POST',
      path: '/countdown',
      handle: (context) => {
        Object.assign(target.state.countdown, parseCountdownSwitch(context.json()));
        return json(200, { countdown: target.state.countdown });
      },
    },
    {
      method: 'POST',
      path: '/gifts',
      handle: (context) => {
        Object.assign(target.state.gifts, parseGiftSwitches(context.json()));
        return json(200, { gifts: target.state.gifts });
      },
    },
    {
      method: 'POST',
      path: '/remote-config',
      // Sets remote values the app reads at its next start; a reset brings back the fixture's.
      handle: (context) => {
        // The merge is shallow and adds up over calls. Sending { "a": 1 } and then { "b": 2 }
        // leaves both set, while an object sent under an existing key replaces the old one whole.
        Object.assign(target.state.remoteConfig, parseRemoteValues(context.json()));
        return json(200, { values: target.state.remoteConfig });
      },
    },
    {
      method: 'POST',
      path: '/bag',
      // A long bag of catalogue lines; the shopper's current-cart cookie set to its id opens it.
      handle: (context) => {
        const { lines, orderFormId } = parseFilledBag(context.json());
        try {
          const form = fillOrderForm(target.state.domain, orderFormId, lines);
          // Gift lines are left out of the count: a form with three ordinary lines and one gift
          // answers 3.
          const paid = form.items.filter((line) => !line.isGift).length;
          return json(200, { orderFormId: form.orderFormId, lines: paid });
        } catch (error) {
          // A paid bag is closed to changes.
          if (error instanceof DomainError) throw new HttpError(409, error.message);
          // Errors of other kinds are passed on, so they do not look like a conflict.
          throw error;
        }
      },
    },
    {
      method: 'POST',
      path: '/catalog',
      handle: (context) => {
        const { domain } = target.state;
        // The count is parsed before the assignment, so a bad one leaves the catalogue untouched.
        domain.catalog = withSampleProducts(domain.catalog, parseSampleCount(context.json()));
        // Counted from the new catalogue, so the answer shows what it holds and does not just echo
        // the request.
        return json(200, { sampleProducts: sampleProductCount(domain.catalog) });
      },
    },
  ]);
}
