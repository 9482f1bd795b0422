/*
 * Exercises the phone's push client against a mocked SDK: what it passes on, what it keeps in its
 * record, and what it answers before the start or when the SDK fails. The client holds its start
 * state, listener flag and record in module variables, so each test gets a new copy through
 * `load`, or through `started` when the app id must already be set. Both hand back the mock that
 * this copy of the client calls, so the assertions see its calls and no earlier ones.
 */
import type { PushClient } from '../pushClient';

// The SDK ships no jest mock: its native module is looked up as it loads.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {
      addTags: jest.fn(),
      getTags: jest.fn(async () => ({ from_service: '1' })),
      pushSubscription: {
        getIdAsync: jest.fn(async () => 'subscription-1'),
        getOptedInAsync: jest.fn(async () => true),
        getTokenAsync: jest.fn(async () => 'push-token-1'),
      },
    },
    Notifications: { addEventListener: jest.fn() },
    Session: { addOutcomeWithValue: jest.fn() },
  },
}));

/**
 * The mocked SDK typed as jest mocks, which gives the tests `mock.calls` and the `mock…Once`
 * methods. Keep it in step with the factory above: `load` casts through `unknown`, so the compiler
 * reports no mismatch.
 */
type OneSignalMock = {
  initialize: jest.Mock;
  login: jest.Mock;
  logout: jest.Mock;
  User: {
    addTags: jest.Mock;
    getTags: jest.Mock;
    pushSubscription: {
      getIdAsync: jest.Mock;
      getOptedInAsync: jest.Mock;
      getTokenAsync: jest.Mock;
    };
  };
  Notifications: { addEventListener: jest.Mock };
  Session: { addOutcomeWithValue: jest.Mock };
};

/** A fresh run of the app: the client and the SDK it talks to. */
async function load(): Promise<{ pushClient: PushClient; sdk: OneSignalMock }> {
  // Empties the module registry, so the next import runs the client's module again with nothing
  // started, and the mock factory again with unused mocks.
  jest.resetModules();
  const { pushClient } = await import('../pushClient.native');
  // Imported after the reset, so this is the same mock instance the client has just loaded; a
  // top-level import would hold one from an older registry.
  const { OneSignal } = (await import('react-native-onesignal')) as unknown as {
    OneSignal: OneSignalMock;
  };
  return { pushClient, sdk: OneSignal };
}

async function started() {
  const loaded = await load();
  loaded.pushClient.setAppId('push-app-1');
  return loaded;
}

describe('pushClient on the phone', () => {
  it('starts the service once with its app id, and not without one', async () => {
    const { pushClient, sdk } = await load();
    // An empty id returns before `initialize` and is not remembered, so the real id below still
    // counts as the first start.
    pushClient.setAppId('');
    expect(sdk.initialize).not.toHaveBeenCalled();
    pushClient.setAppId('push-app-1');
    pushClient.setAppId('push-app-1');
    expect(sdk.initialize.mock.calls).toEqual([['push-app-1']]);
  });

  // Each row holds the client call, the SDK mock it must reach, that mock's exact arguments and
  // the record entry left behind. The mock is picked by a function because it exists only once the
  // test body has loaded the SDK.
  it.each<
    [
      string,
      (client: PushClient) => Promise<void>,
      (sdk: OneSignalMock) => jest.Mock,
      unknown[],
      object,
    ]
  >([
    [
      'tags',
      (client) => client.sendTags({ last_order: 'o-1' }),
      (sdk) => sdk.User.addTags,
      [{ last_order: 'o-1' }],
      { type: 'tags', userId: 'subscription-1', tags: { last_order: 'o-1' } },
    ],
    [
      'an external id as the login',
      (client) => client.setExternalUserId('ana@corvane.test'),
      (sdk) => sdk.login,
      ['ana@corvane.test'],
      { type: 'externalUserId', externalUserId: 'ana@corvane.test' },
    ],
    [
      'no external id as the logout',
      (client) => client.removeExternalUserId(),
      (sdk) => sdk.logout,
      [],
      { type: 'externalUserId', externalUserId: null },
    ],
    [
      'an outcome with its value',
      (client) => client.sendOutcomeWithValue('Purchase', 199.9),
      (sdk) => sdk.Session.addOutcomeWithValue,
      ['Purchase', 199.9],
      { type: 'outcome', name: 'Purchase', value: 199.9 },
    ],
  ])(
    'hands %s to the service and keeps it in the record',
    async (_case, send, call, args, record) => {
      const { pushClient, sdk } = await started();
      await expect(send(pushClient)).resolves.toBeUndefined();
      // Comparing the whole call list also proves there was just one call; for the logout,
      // `[args]` is `[[]]`, one call without arguments.
      expect(call(sdk).mock.calls).toEqual([args]);
      // Looks at the last entry because `setAppId` has already recorded an `init` one.
      expect(pushClient.recentRecords().at(-1)).toMatchObject(record);
    },
  );

  it('keeps every call away from the service before it starts, and still keeps the record', async () => {
    const { pushClient, sdk } = await load();
    await pushClient.sendTags({ a: '1' });
    await pushClient.setExternalUserId('ana@corvane.test');
    expect(sdk.User.addTags).not.toHaveBeenCalled();
    expect(sdk.login).not.toHaveBeenCalled();
    // The id goes into the record before the SDK call is tried, so it is kept although `login` was
    // skipped.
    expect(pushClient.currentExternalUserId()).toBe('ana@corvane.test');
    await expect(pushClient.getDeviceState()).resolves.toEqual({
      userId: undefined,
      isSubscribed: false,
    });
    await expect(pushClient.getDeviceToken()).resolves.toBe('');
    const callback = jest.fn();
    pushClient.getTags(callback);
    // `getTags` returns nothing to await and calls back from a promise chain; waiting for a tick
    // lets the queued promise steps finish.
    await new Promise(process.nextTick);
    // Before the start the answer falls back to the tags sent in this run, not the mock's
    // `from_service`.
    expect(callback).toHaveBeenCalledWith({ a: '1' });
  });

  it('gives the subscription as the device state, and the push token', async () => {
    const { pushClient, sdk } = await started();
    await expect(pushClient.getDeviceState()).resolves.toEqual({
      userId: 'subscription-1',
      isSubscribed: true,
    });
    // An id alone does not make the device subscribed; the opt-in answer decides, here false for
    // one call.
    sdk.User.pushSubscription.getOptedInAsync.mockResolvedValueOnce(false);
    await expect(pushClient.getDeviceState()).resolves.toMatchObject({ isSubscribed: false });
    await expect(pushClient.getDeviceToken()).resolves.toBe('push-token-1');
    // Android has no APNs token.
    await expect(pushClient.getAPNSToken()).resolves.toBe('');
    // The registry of this run, which the client's own platform check reads.
    const { Platform } = await import('react-native');
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    // Restoring in `finally` keeps a failed assertion from leaving the platform set to iOS.
    try {
      await expect(pushClient.getAPNSToken()).resolves.toBe('push-token-1');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it("reads the service's tags", async () => {
    const { pushClient } = await started();
    const callback = jest.fn();
    pushClient.getTags(callback);
    await new Promise(process.nextTick);
    expect(callback).toHaveBeenCalledWith({ from_service: '1' });
  });

  it('hands foreground notifications to the handler and lets the service show them', async () => {
    const { pushClient, sdk } = await load();
    const handler = jest.fn(() => {
      throw new Error('handler broke');
    });
    // Set before the start, the handler is only stored; `setAppId` then adds the SDK listener, and
    // the second set finds it already added, hence one `addEventListener` call.
    pushClient.setNotificationWillShowInForegroundHandler(handler);
    pushClient.setAppId('push-app-1');
    pushClient.setNotificationWillShowInForegroundHandler(handler);
    expect(sdk.Notifications.addEventListener).toHaveBeenCalledTimes(1);
    const [event, listener] = sdk.Notifications.addEventListener.mock.calls[0] as [
      string,
      (event: object) => void,
    ];
    expect(event).toBe('foregroundWillDisplay');
    const preventDefault = jest.fn();
    const notification = {
      notificationId: 'n-1',
      title: 'Oi',
      body: 'Novidades',
      additionalData: { a: 1 },
    };
    expect(() => listener({ getNotification: () => notification, preventDefault })).not.toThrow();
    // The client copies the fields into a new object, so this compares contents, not identity.
    expect(handler).toHaveBeenCalledWith(notification);
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('resolves when the service fails', async () => {
    const { pushClient, sdk } = await started();
    sdk.User.addTags.mockImplementationOnce(() => {
      throw new Error('native failure');
    });
    // Rejects every time, not once: both `sendTags`, for its record entry, and `getDeviceState`
    // ask for the id.
    sdk.User.pushSubscription.getIdAsync.mockRejectedValue(new Error('native failure'));
    sdk.User.pushSubscription.getTokenAsync.mockRejectedValue(new Error('native failure'));
    await expect(pushClient.sendTags({ a: '1' })).resolves.toBeUndefined();
    // The opt-in mock would still answer true, but without an id the client reports no
    // subscription and does not ask it.
    await expect(pushClient.getDeviceState()).resolves.toEqual({
      userId: undefined,
      isSubscribed: false,
    });
    await expect(pushClient.getDeviceToken()).resolves.toBe('');
  });
});
