/*
 * Runs one table of addresses through the ways a link reaches the app: attribution deep links,
 * "url" events while it runs, and the launch address. Each row names the route expected or the
 * reason for dropping the address, and the same row is judged differently by source. A dropped
 * attribution link does nothing visible, while a dropped system link leads to the home tabs and,
 * on iOS, may also open outside the app. Spies on the error report and on openURL, renewed before
 * each test, record those side effects.
 */
import { Linking, Platform, type EmitterSubscription } from 'react-native';

import { linkingConfig } from '@/app/deep-links/linkingConfig';
import { hostsFromSettings } from '@/core/links/hosts';
import type { DropReason } from '@/core/links/incomingAddress';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { settle, startMockCollector } from '@/core/tracking/__tests__/mockCollector';
import { attributionClient } from '@/platform/attribution/attributionClient';

startMockCollector();

// The store's own hosts as this build names them.
const hosts = hostsFromSettings();
/**
 * The addresses are built from the build's own settings, so the table holds whichever store hosts
 * the build names.
 */
const ORIGIN = hosts.storeWebOrigin;
const WEB_HOST = new URL(ORIGIN).host;
const DOMAIN = hosts.storeDomain;
const VELTO = 'tavinor://velto';

/**
 * Either a route or a drop; the checks below tell them apart by whether "route" is present.
 * outsideOnIOS marks drops that iOS hands on to the system.
 */
type Outcome = { route: string } | { dropped: DropReason; outsideOnIOS: boolean };
const route = (to: string): Outcome => ({ route: to });
const dropped = (reason: DropReason, outsideOnIOS = false): Outcome => ({
  dropped: reason,
  outsideOnIOS,
});

const CASES: [string, string, Outcome][] = [
  ['the app scheme', 'tavinor://home-tabs/wishlist', route('tavinor://home-tabs/wishlist')],
  ['the app scheme in upper case', 'Tavinor://velto', route(VELTO)],
  ['the web origin', `${ORIGIN}/velto`, route(VELTO)],
  ['the web host over https', `https://${WEB_HOST}/velto`, route(VELTO)],
  ['the web host over http', `http://${WEB_HOST}/velto`, route(VELTO)],
  ['the bare domain over http', `http://${DOMAIN}/velto`, route(VELTO)],
  ['an upper-case scheme and host', `HTTP://${WEB_HOST.toUpperCase()}/velto`, route(VELTO)],
  ['whitespace around', `  ${ORIGIN}/velto/\n`, route(VELTO)],
  ['a foreign https address', 'https://elsewhere.example/velto', dropped('host', true)],
  [
    'the store host in front of a foreign one',
    `https://${DOMAIN}.evil.com/velto`,
    dropped('host', true),
  ],
  ['credentials before the store host', `https://evil@${WEB_HOST}/velto`, dropped('credentials')],
  ['the store host as credentials', `https://${WEB_HOST}@evil.com/velto`, dropped('credentials')],
  ['javascript:', 'javascript:alert(1)//x.com', dropped('scheme')],
  ['data:', 'data:text/html,<script>alert(1)</script>', dropped('scheme')],
  ['file:', 'file:///data/user/0/app/databases/bag.db', dropped('scheme')],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', dropped('scheme')],
  ['a malformed address', 'https://', dropped('malformed')],
  ['plain text', 'not a link', dropped('malformed')],
];

let report: jest.SpyInstance;
let openURL: jest.SpyInstance;
let unsubscribe: (() => void) | undefined;
beforeEach(() => {
  report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
  // Answered here so that no test asks the system to open an address.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  unsubscribe?.();
  unsubscribe = undefined;
});

function subscribe(listener: (url: string) => void) {
  let emitUrl: ((event: { url: string }) => void) | undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    emitUrl = handler;
    return { remove: jest.fn() } as unknown as EmitterSubscription;
  });
  unsubscribe = linkingConfig.subscribe?.(listener) ?? undefined;
  if (!emitUrl) throw new Error('the link configuration listens for "url" events');
  return emitUrl;
}

/**
 * A route must leave no report at all, and a drop exactly one, carrying its reason; a second
 * report for the same address would fail here too.
 */
function expectReported(outcome: Outcome) {
  if ('route' in outcome) {
    expect(report).not.toHaveBeenCalled();
    return;
  }
  expect(report).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith(
    expect.any(Error),
    expect.objectContaining({ operation: 'deepLinkDropped', reason: outcome.dropped }),
  );
}

describe('deep links of the attribution service', () => {
  it.each(CASES)('%s', async (_case, address, outcome) => {
    const listener = jest.fn();
    subscribe(listener);
    attributionClient.receiveDeepLink({ status: 'FOUND', data: { deep_link_value: address } });
    await settle();

    // A dropped attribution link has no fallback: the user stays where they are instead of being
    // sent to the home tabs.
    if ('route' in outcome) expect(listener).toHaveBeenCalledWith(outcome.route);
    else expect(listener).not.toHaveBeenCalled();
    expectReported(outcome);
    // An attribution deep link never opens anything outside the app.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe.each(['android', 'ios'] as const)('addresses the system hands over on %s', (os) => {
  // The choice to open outside is made when a link arrives, so the platform has to be set before
  // each test sends one.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  const outsideWanted = (address: string, outcome: Outcome) =>
    'dropped' in outcome && outcome.outsideOnIOS && os === 'ios' ? [[address]] : [];

  // The empty address is added for this source alone: an event passes it on to be dropped and
  // reported, while at launch an empty address counts as no link and resolves to undefined.
  it.each([...CASES, ['an empty string', '', dropped('empty')] as [string, string, Outcome]])(
    'while running: %s',
    async (_case, address, outcome) => {
      const listener = jest.fn();
      const emitUrl = subscribe(listener);
      emitUrl({ url: address });
      await settle();

      // Unlike the attribution source, this one calls the listener in each case, with the home
      // tabs standing in for a dropped address.
      expect(listener).toHaveBeenCalledWith(
        'route' in outcome ? outcome.route : 'tavinor://home-tabs',
      );
      expectReported(outcome);
      expect(openURL.mock.calls).toEqual(outsideWanted(address, outcome));
    },
  );

  it.each(CASES)('at launch: %s', async (_case, address, outcome) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
    // At launch the address is the promise's result and no listener takes part, so the fallback
    // has to come from getInitialURL itself.
    await expect(linkingConfig.getInitialURL?.()).resolves.toBe(
      'route' in outcome ? outcome.route : 'tavinor://home-tabs',
    );
    await settle();
    expectReported(outcome);
    expect(openURL.mock.calls).toEqual(outsideWanted(address, outcome));
  });
});
