/*
 * Checks what the phone push module makes of the messaging SDK and the permission prompts: one
 * token request shared by simultaneous callers, message data turned into text, and a status for
 * each permission answer. The SDK never delivers anything here; the cases fetch the listeners from
 * the mocks' recorded calls and invoke them, so handlers must be added first.
 */
import {
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { getStoredDeviceToken, resetDeviceTokenCache } from '../deviceToken.native';
import { AuthorizationStatus, pushMessaging } from '../pushMessaging.native';

type Listener = (message: unknown) => Promise<void>;

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  getToken: jest.fn(async () => 'fcm-token-1'),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
}));

// Permission is granted by default and the prompt has no answer of its own, so a case that reaches
// the prompt must supply one.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * `at` is the listener's place among the arguments: 1 for both SDK functions, as the messaging
 * instance comes first.
 */
const sdkListener = (mock: jest.Mock, at: number): Listener => mock.mock.calls[0][at] as Listener;
/**
 * The inner `data` is an object rather than text, so it shows how nested values are converted.
 */
const CRM_MESSAGE = {
  messageId: 'm1',
  data: { data: { notification: 'n1', reference: 'r1' }, channel: 'crm' },
};

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations, so the default answers above
  // survive. Answers set with `mockResolvedValue` survive too and carry over into later cases.
  jest.clearAllMocks();
  pushMessaging.reset();
  resetDeviceTokenCache();
});

describe('the phone push messaging', () => {
  it('asks the SDK for the token once for callers asking at once, and again after a failure', async () => {
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getStoredDeviceToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    const [first, second] = await Promise.all([getStoredDeviceToken(), getStoredDeviceToken()]);
    expect([first, second]).toEqual(['fcm-token-1', 'fcm-token-1']);
    // One call failed and one served both later callers. A count of 3 would mean they did not
    // share a request, and without clearing the failed promise the second attempt would reject
    // again.
    expect(getToken).toHaveBeenCalledTimes(2);
    expect(getToken).toHaveBeenCalledWith('messaging');
  });

  it('hands foreground and background messages to the app with text data', async () => {
    const foreground = jest.fn();
    const alsoForeground = jest.fn();
    const background = jest.fn();
    pushMessaging.onMessage(foreground);
    pushMessaging.onMessage(alsoForeground);
    pushMessaging.setBackgroundMessageHandler(background);
    // One SDK listener however many handlers the app adds, and Android asked for its permission.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith('messaging', expect.any(Function));
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith('messaging', expect.any(Function));

    await sdkListener(jest.mocked(onMessage), 1)(CRM_MESSAGE);
    await sdkListener(
      jest.mocked(setBackgroundMessageHandler),
      1,
    )({
      messageId: 'm2',
      data: { n: 2 },
      notification: { title: 'Oi', body: 'Novidades' },
    });

    // The nested object arrives as JSON text, while `crm` is text already and stays as it is; in
    // the background message the number 2 becomes '2'.
    expect(foreground).toHaveBeenCalledWith({
      messageId: 'm1',
      data: { data: '{"notification":"n1","reference":"r1"}', channel: 'crm' },
    });
    expect(alsoForeground).toHaveBeenCalledWith(foreground.mock.calls[0][0]);
    expect(background).toHaveBeenCalledWith({
      messageId: 'm2',
      data: { n: '2' },
      notification: { title: 'Oi', body: 'Novidades' },
    });
  });

  // Each row holds the current permission, the answer to the prompt and the expected status. An
  // `undefined` answer marks a row where no prompt may appear, because permission is granted
  // already or the system no longer lets the app ask.
  it.each([
    [
      'already granted',
      { granted: true, canAskAgain: true },
      undefined,
      AuthorizationStatus.AUTHORIZED,
    ],
    [
      'granted when asked',
      { granted: false, canAskAgain: true },
      true,
      AuthorizationStatus.AUTHORIZED,
    ],
    [
      'refused when asked',
      { granted: false, canAskAgain: true },
      false,
      AuthorizationStatus.DENIED,
    ],
    [
      'refused for good',
      { granted: false, canAskAgain: false },
      undefined,
      AuthorizationStatus.DENIED,
    ],
  ])('asks Android for the notification permission: %s', async (_case, current, answer, status) => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(current as never);
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: answer } as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe(status);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    // On Android the messaging SDK's own request stays unused; the iOS case below expects the
    // opposite.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('asks iOS through the messaging SDK', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      // The answer is queued for one call only, so the mock's default applies again afterwards.
      jest.mocked(requestPermission).mockResolvedValueOnce(2 as never);
      await expect(pushMessaging.requestPermission()).resolves.toBe(
        AuthorizationStatus.PROVISIONAL,
      );
      expect(requestPermission).toHaveBeenCalledWith('messaging');
    } finally {
      // `Platform` is shared by the whole test file, so the old value goes back even when an
      // expectation above throws.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
