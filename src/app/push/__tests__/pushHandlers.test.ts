/*
 * Drives the push handlers end to end: a message is delivered through the messaging module, the
 * shown notification is inspected, and pressing it is followed to the link opener and the mock CRM
 * server. Error reports and the system opener are replaced by spies, so each test can tell a quiet
 * drop from a reported one. Both set-ups run before each test, after their installed flags are
 * cleared. Message ids pass from delivery to press through app storage, not through the
 * notification.
 */
import { Linking, Platform } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { appActivity } from '@/platform/push/appActivity';
import { localNotifications } from '@/platform/push/localNotifications';
import { pushMessaging } from '@/platform/push/pushMessaging';
import type { RemoteMessage } from '@/platform/push/types';

import { crmCalls, serveFetchFromMockServer } from '@/data/crm/__tests__/crmMockServer';
import { isFollowablePushLink } from '../openPushLink';
import {
  OnForegroundEventPush,
  onBackgroundEventPush,
  resetPushHandlersForTests,
} from '../pushHandlers';

const server = serveFetchFromMockServer();

const payload = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * The payload is JSON text inside the "data" field of the message's data record, hence the double
 * nesting. `extra` adds parts outside the payload, such as the message's own notification.
 */
const crmMessage = (fields: Record<string, unknown>, extra: Partial<RemoteMessage> = {}) => ({
  data: { data: payload(fields) },
  ...extra,
});
/**
 * Three lines on purpose: the first becomes the title, the second the body, and "ignorada" must
 * never be shown.
 */
const VALID = {
  notification: 'n-1',
  reference: 'r-1',
  details: { link: 'tavinor://bag', message: 'Seu carrinho\nVolte e finalize\nignorada' },
};

let report: jest.SpyInstance;
let openURL: jest.SpyInstance;
const shown = () => localNotifications.displayedNotifications();

beforeEach(async () => {
  // Has to come before the set-ups below: with the flags still set from an earlier test, both
  // would return at once and install nothing.
  resetPushHandlersForTests();
  pushMessaging.reset();
  localNotifications.reset();
  report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(appActivity, 'isActive').mockReturnValue(true);
  await OnForegroundEventPush();
  await onBackgroundEventPush();
});

describe('foreground messages', () => {
  // The second row separates two empty values: the body stays '' while the big-text style gets a
  // single space, because that style refuses empty text. In the last row the title and body come
  // from the message's own part, yet the link is still read from the payload.
  it.each<[string, Record<string, unknown>, Partial<RemoteMessage>, object]>([
    [
      'a CRM message: title, body and link from the payload',
      VALID,
      {},
      { title: 'Seu carrinho', body: 'Volte e finalize', data: { hasLink: 'tavinor://bag' } },
    ],
    [
      'no link: the home link; an empty second line: a blank big text',
      { ...VALID, details: { message: 'Só o título' } },
      {},
      {
        title: 'Só o título',
        body: '',
        data: { hasLink: 'tavinor://home-tabs' },
        android: expect.objectContaining({ style: { type: 1, text: ' ' } }),
      },
    ],
    [
      'a message starting with a line feed: empty title',
      { ...VALID, details: { message: '\nCorpo' } },
      {},
      { title: '', body: 'Corpo' },
    ],
    [
      'its own notification part wins, the payload gives the link',
      VALID,
      { notification: { title: 'Próprio', body: 'Texto' } },
      { title: 'Próprio', body: 'Texto', data: { hasLink: 'tavinor://bag' } },
    ],
  ])('%s', async (_case, fields, extra, expected) => {
    await pushMessaging.deliverDataMessage(crmMessage(fields, extra), 'foreground');
    // A one-element array also proves that the message was shown exactly once, not by both
    // handlers.
    expect(shown()).toEqual([expect.objectContaining(expected)]);
    // The id and reference are stored before the notification is shown, since a press reads them
    // back from these keys.
    expect(await getAsyncStorageItem('@DitoNotification:Id')).toBe('n-1');
    expect(await getAsyncStorageItem('@DitoNotification:Ref')).toBe('r-1');
    expect(await localNotifications.getChannel('default')).toEqual({
      id: 'default',
      name: 'Default Channel',
    });
  });

  // Parsing throws before anything is stored or shown, and the foreground handler turns that into
  // a single report. The array row matters because `typeof` calls an array an object too; the
  // payload check excludes it explicitly.
  it.each([
    ['text that is not JSON', { data: { data: '{not json' } }],
    ['a payload without a notification id', crmMessage({ reference: 'r', details: {} })],
    ['a payload without a reference', crmMessage({ notification: 'n', details: {} })],
    ['JSON that is not a record', { data: { data: '[1,2]' } }],
  ])('%s is reported and dropped', async (_case, message) => {
    await pushMessaging.deliverDataMessage(message, 'foreground');
    expect(shown()).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // Without usable text in "data" the handler returns before parsing, so other senders' messages
  // cause no error reports.
  it.each([
    ['no data record', {}],
    ['no "data" field', { data: { other: 'x' } }],
    ['an empty "data" field', { data: { data: '' } }],
  ])('a message with %s is not a CRM message: ignored quietly', async (_case, message) => {
    await pushMessaging.deliverDataMessage(message, 'foreground');
    expect(shown()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('background messages', () => {
  it('shows a CRM message from the payload alone', async () => {
    await pushMessaging.deliverDataMessage(crmMessage(VALID), 'background');
    expect(shown()).toEqual([
      expect.objectContaining({ title: 'Seu carrinho', body: 'Volte e finalize' }),
    ]);
  });

  // The system has already shown such a message. The handler returns before it parses or stores,
  // so "older" survives although the payload carries "newer".
  it('ignores a message with its own notification part and keeps the stored id', async () => {
    await setAsyncStorageItem('@DitoNotification:Id', 'older');
    await pushMessaging.deliverDataMessage(
      crmMessage({ ...VALID, notification: 'newer' }, { notification: { title: 't' } }),
      'background',
    );
    expect(shown()).toEqual([]);
    expect(await getAsyncStorageItem('@DitoNotification:Id')).toBe('older');
  });

  // The same bad text is reported in the foreground; the background handler drops it silently
  // instead.
  it('drops a payload that is not JSON without a report', async () => {
    await pushMessaging.deliverDataMessage({ data: { data: 'nope' } }, 'background');
    expect(shown()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('pressing a notification', () => {
  const pressLatest = () => localNotifications.pressNotification(shown()[shown().length - 1].id);

  // The notification carries only its link. The id and reference live under one pair of storage
  // keys that each CRM message overwrites, so pressing the older notification, for n-1, reports
  // n-2 as opened.
  it('opens the link and reports the open of the last CRM message received', async () => {
    await pushMessaging.deliverDataMessage(crmMessage(VALID), 'foreground');
    const older = shown()[0].id;
    await pushMessaging.deliverDataMessage(
      crmMessage({ ...VALID, notification: 'n-2', reference: 'r-2' }),
      'foreground',
    );

    await localNotifications.pressNotification(older);

    expect(openURL).toHaveBeenCalledWith('tavinor://bag');
    expect(crmCalls(server)).toEqual(['POST /crm/notifications/notifications/n-2/open']);
    expect(server.state.crm.opens).toEqual([
      expect.objectContaining({ notification: 'n-2', reference: 'r-2' }),
    ]);
  });

  // The set-up before each test installed both kinds of handler, so everything is reset and only
  // the background one is installed again. The message and the press can then reach no foreground
  // handler.
  it('in the background the background handlers take the message and the press', async () => {
    jest.spyOn(appActivity, 'isActive').mockReturnValue(false);
    resetPushHandlersForTests();
    pushMessaging.reset();
    localNotifications.reset();
    await onBackgroundEventPush();
    await pushMessaging.deliverDataMessage(crmMessage(VALID));
    expect(shown()).toHaveLength(1);
    await pressLatest();
    expect(openURL).toHaveBeenCalledWith('tavinor://bag');
    expect(server.state.crm.opens).toHaveLength(1);
  });

  // The link check makes the opener resolve to false rather than throw, and the press handler
  // reports that result itself.
  it('a link of another scheme is not opened, and is reported', async () => {
    await pushMessaging.deliverDataMessage(
      crmMessage({ ...VALID, details: { link: 'javascript:alert(1)', message: 'x' } }),
      'foreground',
    );
    await pressLatest();
    expect(openURL).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalled();
  });

  // The press handler awaits the open report outside any try block, so the press resolves only
  // because `pushClicked` deals with its own failure. The operation name in the report shows where
  // it was caught.
  it('a failing open report reaches nobody', async () => {
    server.switches.set('crm', { mode: 'failing' });
    await pushMessaging.deliverDataMessage(crmMessage(VALID), 'foreground');
    await expect(pressLatest()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.anything(), { operation: 'pushClicked' });
  });

  it('a notification without a link does nothing', async () => {
    // The notification is displayed directly, because the usual path would fill in the home link.
    // That path also creates the channel, so it is made by hand here. With no link the press
    // handler returns before reading storage or calling the CRM.
    await localNotifications.createChannel({ id: 'default', name: 'Default Channel' });
    await localNotifications.displayNotification({ title: 't', body: 'b', data: {} });
    await pressLatest();
    expect(openURL).not.toHaveBeenCalled();
    expect(crmCalls(server)).toEqual([]);
  });
});

describe('which links a push message may open', () => {
  // Covers both ways in: the app's own scheme, or a web address with a host. An upper-case scheme
  // still counts, whereas a leading space, credentials before the host or a missing host rule an
  // address out. "javascript:alert(1)//x.com" shows that text resembling a host later in the link
  // does not help.
  it.each([
    ['tavinor://home-tabs/ofertas', true],
    ['https://www.example.com/vestido/p', true],
    ['http://example.com', true],
    ['HTTPS://www.example.com/vestido/p', true],
    ['javascript:alert(1)', false],
    ['javascript:alert(1)//x.com', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://evil@www.example.com/vestido/p', false],
    [' https://www.example.com/vestido/p', false],
    ['https://', false],
    ['otherapp://open', false],
    ['not a url', false],
    ['', false],
  ])('%p: %p', (link, followed) => {
    expect(isFollowablePushLink(link)).toBe(followed);
  });
});

// The set-up before each test has already installed the handler, so this call is the second one.
// Were it to register again, the message would be shown twice.
it('sets up once, however often the start-up screen mounts', async () => {
  await OnForegroundEventPush();
  await pushMessaging.deliverDataMessage(crmMessage(VALID), 'foreground');
  expect(shown()).toHaveLength(1);
});

it('asks for permission on iOS', async () => {
  // Needed because the handlers are already installed by now, and a call with the flag still set
  // returns before the permission request.
  resetPushHandlersForTests();
  const ask = jest.spyOn(pushMessaging, 'requestPermission');
  jest.replaceProperty(Platform, 'OS', 'ios');
  await OnForegroundEventPush();
  expect(ask).toHaveBeenCalled();
});
