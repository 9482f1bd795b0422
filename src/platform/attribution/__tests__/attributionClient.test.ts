/*
 * Checks the bundled attribution client through what a mock collector receives. Starts, events and
 * e-mail digests are posted as typed entries, without the developer key or the plain address.
 * Failures are split: events and the uninstall token reject when the collector does not take them,
 * while the start, the additional data and the e-mails do not. Deep links stay local and are fed
 * in by hand.
 */
import { createHash } from 'node:crypto';

import { settle, startMockCollector } from '@/core/tracking/__tests__/mockCollector';

import { attributionClient, type AttributionStartOptions } from '../attributionClient';

const collector = startMockCollector();

const options: AttributionStartOptions = {
  devKey: 'dev-key-123',
  appId: '1234567890',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

// All tests share one client object, so what an earlier test left in it is cleared first.
beforeEach(() => attributionClient.clear());

describe('attributionClient', () => {
  it('starts without posting its developer key', async () => {
    await expect(attributionClient.initSdk(options)).resolves.toBe('Success');
    // The start succeeds whether or not its post does, so pending work is given time to finish
    // before the collector is read.
    await settle();
    const { devKey: _devKey, ...posted } = options;
    expect(collector.received('attribution')).toEqual([{ type: 'start', ...posted }]);
  });

  it.each([
    ['without a key', { ...options, devKey: '' }],
    ['without an app id', { ...options, appId: '' }],
  ])('refuses to start %s', async (_case, bad) => {
    await expect(attributionClient.initSdk(bad)).rejects.toThrow(
      'The attribution service needs a key and an id',
    );
    // A refused start must not leave even a partial entry at the collector.
    expect(collector.received('attribution')).toEqual([]);
  });

  it('refuses an event without a name', async () => {
    await expect(attributionClient.logEvent('', {})).rejects.toThrow(
      'An attribution event needs a name',
    );
  });

  it('posts events with the additional data set before them', async () => {
    attributionClient.setAdditionalData({ onesignalCustomerId: 'push-1' });
    await expect(attributionClient.logEvent('af_login', {})).resolves.toBe('Success');
    // Only the last entry is compared, so anything posted before the event does not matter. The
    // additional data travels beside the event's own values, which stay empty.
    expect(collector.received('attribution').at(-1)).toEqual({
      type: 'event',
      eventName: 'af_login',
      eventValues: {},
      additionalData: { onesignalCustomerId: 'push-1' },
    });
  });

  it.each(['unreachable', 'refusing'] as const)(
    'rejects an event and an uninstall token, not the start, when the collector is %s',
    async (mode) => {
      collector.mode(mode);
      await expect(attributionClient.logEvent('af_login', {})).rejects.toThrow(
        'The attribution service did not take the event',
      );
      // The start still answers 'Success' here, since only a missing key or id makes it fail.
      await expect(attributionClient.initSdk(options)).resolves.toBe('Success');
      await expect(attributionClient.updateServerUninstallToken('t')).rejects.toThrow(
        'The uninstall token was not taken',
      );
      expect(() => attributionClient.setAdditionalData({ a: 1 })).not.toThrow();
      await expect(attributionClient.setUserEmails(['ana@example.com'])).resolves.toBeUndefined();
    },
  );

  it('gives the customer e-mail only as the SHA-256 digest of its trimmed, lower-case form', async () => {
    await attributionClient.setUserEmails([' Ana@Example.com ']);
    const digest = createHash('sha256').update('ana@example.com').digest('hex');
    expect(collector.received('attribution')).toEqual([
      { type: 'userEmails', emailsSha256: [digest] },
    ]);
    expect(JSON.stringify(collector.received('attribution'))).not.toMatch(/@example\.com/i);
  });

  it('hands deep links to every listener until it is removed', () => {
    // The first listener throws on purpose: the second, added after it, must still get the link.
    const first = jest.fn(() => {
      throw new Error('listener broke');
    });
    const second = jest.fn();
    const removeFirst = attributionClient.onDeepLink(first);
    const removeSecond = attributionClient.onDeepLink(second);
    const deepLink = { status: 'FOUND' as const, data: { deep_link_value: 'tavinor://velto' } };
    attributionClient.receiveDeepLink(deepLink);
    removeFirst();
    removeSecond();
    // With both listeners removed this second link reaches nobody, so each count stays at 1.
    attributionClient.receiveDeepLink(deepLink);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(deepLink);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
