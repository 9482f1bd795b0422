/*
 * Runs the phone notifications against mocked libraries and plays the system's part by calling the
 * listeners the module registered with them. Nothing here calls `reset`, so the module keeps its
 * handler, channels and handled presses from case to case: a channel made in one is still known in
 * the next, and a case that expects a press needs an id no earlier one has used.
 */
import { getInitialNotification, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import {
  addNotificationResponseReceivedListener,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { AndroidStyle, EventType, localNotifications } from '../localNotifications.native';

// The app is in the foreground throughout.
jest.mock('../appActivity', () => ({ appActivity: { isActive: () => true } }));

// jest hoists these mocks above the imports, so the stubs are in place when the module under test
// runs its top-level code. `getInitialNotification` answers null, meaning no notification started
// the app.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
}));

// `getLastNotificationResponse` gives null, so watching for presses reports none by itself and the
// events counted below come from the cases.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  dismissNotificationAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const CHANNEL = { id: 'crm', name: 'Novidades' };
/**
 * The module registers its display behaviour while it is being imported, so the call is already
 * recorded here, before any hook or case runs.
 */
const handleBehaviour = jest.mocked(setNotificationHandler).mock.calls[0]?.[0];
const handler = jest.fn();

/**
 * Builds a tap on the notification unless `action` names another action.
 */
function responseTo(identifier: string, data: Record<string, unknown>, action?: string) {
  return {
    actionIdentifier: action ?? 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, content: { title: 'Oi', body: 'Corpo', data } } },
  };
}

type ResponseListener = Parameters<typeof addNotificationResponseReceivedListener>[0];
type OpenedListener = Parameters<typeof onNotificationOpenedApp>[1];
let pressListener: ResponseListener;
let openedListener: OpenedListener;

beforeAll(() => {
  // Adding the first handler is what makes the module start listening for presses; before this
  // line the two mocks read below have no recorded call.
  localNotifications.onForegroundEvent(handler);
  pressListener = jest.mocked(addNotificationResponseReceivedListener).mock.calls[0][0];
  openedListener = jest.mocked(onNotificationOpenedApp).mock.calls[0][1];
  expect(getInitialNotification).toHaveBeenCalledWith('messaging');
});

// The count of channel creations is left alone on purpose of the cases below: the module remembers
// `crm`, so the library is asked once for the whole run.
beforeEach(() => {
  handler.mockClear();
  jest.mocked(scheduleNotificationAsync).mockClear();
});

describe('the phone local notifications', () => {
  it('shows notifications as a system banner while the app is open', async () => {
    await expect(handleBehaviour?.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('creates the channel once, without asking for anything (it may run headless)', async () => {
    await localNotifications.createChannel(CHANNEL);
    // The second call finds `crm` in the record and returns its id without reaching the library.
    await localNotifications.createChannel(CHANNEL);
    expect(setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('crm', {
      name: 'Novidades',
      importance: 4,
    });
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('posts a notification on its channel with its data and colour', async () => {
    await localNotifications.createChannel(CHANNEL);
    const id = await localNotifications.displayNotification({
      id: 'n1',
      title: 'Oferta',
      body: 'Só hoje',
      data: { hasLink: 'corvane://home' },
      android: {
        channelId: 'crm',
        color: '#c41010',
        style: { type: AndroidStyle.BIGTEXT, text: 'Só hoje' },
      },
    });
    expect(id).toBe('n1');
    // The channel travels in the trigger and the colour in the content. The big-text style is not
    // handed on, and an extra field for it would fail this match.
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'n1',
      content: {
        title: 'Oferta',
        body: 'Só hoje',
        data: { hasLink: 'corvane://home' },
        color: '#c41010',
      },
      trigger: { channelId: 'crm' },
    });
    // `displayNotification` awaits `record.add` after scheduling, so the delivered event has
    // reached the handler by the time the id comes back.
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ type: EventType.DELIVERED }));
  });

  it('refuses a channel that was never created', async () => {
    // The unknown channel is rejected before the library is called, so no notification is left
    // behind in the system.
    await expect(
      localNotifications.displayNotification({
        title: 'a',
        body: 'b',
        android: { channelId: 'x' },
      }),
    ).rejects.toThrow('Notification channel not found: x');
    expect(scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('tells the handlers of a press on its notification once, and of nothing else', () => {
    const listener = pressListener;
    // Of these three responses only the first counts: the second repeats the id n2, and the third
    // is not the default action. The number `n: 1` is dropped from the event, since only text
    // values are kept.
    listener(responseTo('n2', { hasLink: 'corvane://bag', n: 1 }) as never);
    listener(responseTo('n2', { hasLink: 'corvane://bag' }) as never);
    listener(
      responseTo('n3', { hasLink: 'x' }, 'expo.modules.notifications.actions.DISMISS') as never,
    );
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({
      type: EventType.PRESS,
      detail: {
        notification: { id: 'n2', title: 'Oi', body: 'Corpo', data: { hasLink: 'corvane://bag' } },
      },
    });
  });

  it('tells the handlers when the app opens from a notification of the push service', async () => {
    // A message of the push service takes its `messageId` as notification id, so m9 goes through
    // the same once-only check as the app's own notifications.
    openedListener({
      messageId: 'm9',
      data: { hasLink: 'corvane://club' },
      notification: { title: 'Clube', body: 'Chegou' },
      fcmOptions: {},
    });
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith({
      type: EventType.PRESS,
      detail: {
        notification: {
          id: 'm9',
          title: 'Clube',
          body: 'Chegou',
          data: { hasLink: 'corvane://club' },
        },
      },
    });
  });
});
