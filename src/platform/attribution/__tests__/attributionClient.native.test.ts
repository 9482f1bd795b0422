/*
 * Checks the phone's attribution client against a mocked SDK: what it passes on, what it holds
 * back, and which failures reach the caller. The client keeps its start promise and its listening
 * flag at module level, so each test loads a fresh copy of the client and of the SDK mock. Deep
 * links run the other way: the test picks up the callback the client registered and calls it as
 * the SDK would.
 */
import { createHash } from 'node:crypto';

import type { AttributionClient, AttributionStartOptions } from '../attributionClient';

// The SDK's own tests mock React Native's module table; a consumer mocks the SDK's module.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    logEvent: jest.fn(async () => 'Success'),
    setAdditionalData: jest.fn(),
    setUserEmails: jest.fn(),
    updateServerUninstallToken: jest.fn(),
    onDeepLink: jest.fn(() => jest.fn()),
  },
}));

type SdkMock = Record<
  | 'initSdk'
  | 'logEvent'
  | 'setAdditionalData'
  | 'setUserEmails'
  | 'updateServerUninstallToken'
  | 'onDeepLink',
  jest.Mock
>;

/**
 * Complete, valid start options; the refusal cases below blank one field each.
 */
const options: AttributionStartOptions = {
  devKey: 'dev-key-123',
  appId: '1234567890',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

/** A fresh run of the app: the client and the SDK it talks to. */
async function load(): Promise<{ client: AttributionClient; sdk: SdkMock }> {
  // After the reset both imports are evaluated anew, and the client and the test share the same
  // new SDK mock. Importing the SDK at the top of the file would give the test a different mock
  // from the one the client calls.
  jest.resetModules();
  const { attributionClient } = await import('../attributionClient.native');
  const sdk = (await import('react-native-appsflyer')).default as unknown as SdkMock;
  return { client: attributionClient, sdk };
}

describe('attributionClient on the phone', () => {
  it('starts the SDK once with the key and id, its deep-link listener in place first', async () => {
    const { client, sdk } = await load();
    await expect(client.initSdk(options)).resolves.toBe('Success');
    // The second start gets the promise kept from the first, so the SDK sees one call.
    await expect(client.initSdk(options)).resolves.toBe('Success');
    expect(sdk.initSdk.mock.calls).toEqual([[options]]);
    // Call order numbers run across all mocks, so they can be compared between two functions. If
    // `initSdk` was never called, the fallback of 0 makes the check fail, as no order number is
    // below it.
    expect(sdk.onDeepLink.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initSdk.mock.invocationCallOrder[0] ?? 0,
    );
    // The record holds every option except the developer key.
    const { devKey: _devKey, ...recorded } = options;
    expect(client.recentRecords()).toEqual([{ type: 'start', ...recorded }]);
  });

  it.each([
    ['without a key', { ...options, devKey: '' }],
    ['without an app id', { ...options, appId: '' }],
  ])('refuses to start %s', async (_case, bad) => {
    const { client, sdk } = await load();
    await expect(client.initSdk(bad)).rejects.toThrow(
      'The attribution service needs a key and an id',
    );
    expect(sdk.initSdk).not.toHaveBeenCalled();
  });

  it('rejects a start the SDK refuses, and tries again at the next', async () => {
    const { client, sdk } = await load();
    // The SDK rejects with a bare string here; the client wraps it in an Error with the same text.
    // The failure also clears the kept promise, which is why the next start reaches the SDK and
    // the count comes to 2.
    sdk.initSdk.mockRejectedValueOnce('appId should be a string!');
    await expect(client.initSdk(options)).rejects.toThrow('appId should be a string!');
    await expect(client.initSdk(options)).resolves.toBe('Success');
    expect(sdk.initSdk).toHaveBeenCalledTimes(2);
  });

  it('logs events with their values, and rejects the ones the SDK refuses', async () => {
    const { client, sdk } = await load();
    client.setAdditionalData({ onesignalCustomerId: 'push-1' });
    client.setAdditionalData({ store: 'app' });
    // Each call hands over all the data gathered so far, not only the newest part, so the last one
    // holds both keys.
    expect(sdk.setAdditionalData.mock.calls.at(-1)?.[0]).toEqual({
      onesignalCustomerId: 'push-1',
      store: 'app',
    });
    await expect(client.logEvent('af_add_to_cart', { af_price: 99.9 })).resolves.toBe('Success');
    expect(sdk.logEvent.mock.calls).toEqual([['af_add_to_cart', { af_price: 99.9 }]]);
    // The SDK's own reason, "network", is replaced by the client's fixed message.
    sdk.logEvent.mockRejectedValueOnce(new Error('network'));
    await expect(client.logEvent('af_login', {})).rejects.toThrow(
      'The attribution service did not take the event',
    );
    // The mock would answer 'Success' here, so this rejection comes from the client itself.
    await expect(client.logEvent('', {})).rejects.toThrow('An attribution event needs a name');
  });

  it('hands over only the digest of the trimmed, lower-case e-mail, as it is', async () => {
    const { client, sdk } = await load();
    await client.setUserEmails([' Ana@Example.com ']);
    const digest = createHash('sha256').update('ana@example.com').digest('hex');
    // Type 0 tells the SDK to take the values as given, so the digests are not hashed a second
    // time.
    expect(sdk.setUserEmails.mock.calls[0]?.[0]).toEqual({ emails: [digest], emailsCryptType: 0 });
    expect(JSON.stringify(sdk.setUserEmails.mock.calls)).not.toMatch(/@example\.com/i);
  });

  it('hands over the uninstall token, and rejects when the SDK cannot take it', async () => {
    const { client, sdk } = await load();
    await client.updateServerUninstallToken('push-token-1');
    expect(sdk.updateServerUninstallToken.mock.calls[0]?.[0]).toBe('push-token-1');
    // The SDK call has only a success callback, so a refusal can show itself only as a throw.
    sdk.updateServerUninstallToken.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    await expect(client.updateServerUninstallToken('t')).rejects.toThrow(
      'The uninstall token was not taken',
    );
  });

  const link = { deep_link_value: 'tavinor://velto', campaign: 'verao' };
  // Whether a link was deferred is not passed on. A report whose `status` is not 'success' becomes
  // ERROR with null data, even when it carries a link, as the failed resolution does; the
  // unreadable report has no `status` at all and ends the same way.
  it.each([
    [
      'a link found',
      {
        status: 'success',
        type: 'onDeepLinking',
        deepLinkStatus: 'FOUND',
        isDeferred: false,
        data: link,
      },
      { status: 'FOUND', data: link },
    ],
    [
      'a deferred link, on the first start after the install',
      {
        status: 'success',
        type: 'onDeepLinking',
        deepLinkStatus: 'FOUND',
        isDeferred: true,
        data: link,
      },
      { status: 'FOUND', data: link },
    ],
    [
      'no link',
      { status: 'success', type: 'onDeepLinking', deepLinkStatus: 'NOT_FOUND', data: {} },
      { status: 'NOT_FOUND', data: {} },
    ],
    [
      'a failed resolution',
      { status: 'failure', type: 'onDeepLinking', deepLinkStatus: 'Error', data: link },
      { status: 'ERROR', data: null },
    ],
    [
      'a report the SDK could not read',
      { message: 'Invalid data structure', data: '{' },
      { status: 'ERROR', data: null },
    ],
  ])('hands %s to the listeners', async (_case, report, expected) => {
    const { client, sdk } = await load();
    const listener = jest.fn();
    const remove = client.onDeepLink(listener);
    // `onDeepLink` registers with the SDK by itself, so no start is needed before this callback
    // exists.
    const [sdkListener] = sdk.onDeepLink.mock.calls[0] as [(report: unknown) => void];
    sdkListener(report);
    remove();
    // The SDK's callback stays registered after the removal; the same report now reaches no
    // listener, so the listener's calls stay at one.
    sdkListener(report);
    expect(listener.mock.calls).toEqual([[expected]]);
    expect(sdk.onDeepLink).toHaveBeenCalledTimes(1);
  });
});
