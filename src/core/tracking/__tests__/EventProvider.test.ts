/*
 * Drives EventProvider through its platform clients and checks what reaches a mock collector on
 * the analytics, attribution, push and replay channels. A typical test calls one operation, awaits
 * settle so that deliveries finish, then reads the bodies received and the reports held by the
 * error reporting client. The CRM test differs: it spies on the seam and the service instead of
 * reading the collector. Clients are shared by the whole file, so their state is emptied before
 * each test. The last group repeats the operations against a collector that cannot be reached or
 * refuses.
 */
import { createHash } from 'node:crypto';
import { Platform } from 'react-native';

import { settings } from '@/core/settings';
import { analyticsClient } from '@/platform/analytics/analyticsClient';
import { attributionClient } from '@/platform/attribution/attributionClient';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';
import { pushClient } from '@/platform/pushTags/pushClient';
import { sessionReplayClient } from '@/platform/sessionReplay/sessionReplayClient';

import * as ditoService from '@/data/crm/ditoService';

import * as crmSeam from '../crmSeam';
import { env } from '../env';
import { EventProvider, type EventParams } from '../EventProvider';
import { settle, startMockCollector } from './mockCollector';
import { wireLayers } from '@/app/entry/wireLayers';

// The shell's start-up wiring: where an ended session leads, which client sends CRM events.
beforeAll(wireLayers);

/**
 * Most tests compare complete lists of received bodies, so a body left over from an earlier test
 * would make them fail. The beforeEach below empties the clients, not this collector.
 */
const collector = startMockCollector();

/**
 * Reduces a report to its message and extras so that whole lists can be compared. An expected
 * empty list therefore also proves that nothing was reported along the way.
 */
const reports = () =>
  errorReportingClient
    .recentReports()
    .map(({ exception, extras }) => ({ message: exception.message, extras }));
/**
 * The attribution channel also carries start, additionalData and uninstallToken bodies, so the
 * type filter is needed before events can be compared as a complete list.
 */
const attributionEvents = () =>
  collector
    .received('attribution')
    .filter((body) => (body as { type: string }).type === 'event')
    .map((body) => {
      // Picks two fields because the tests compare with toEqual, which would fail on the type
      // field and on whatever else the body holds.
      const { eventName, eventValues } = body as { eventName: string; eventValues: EventParams };
      return { eventName, eventValues };
    });
/**
 * Unlike attribution, this channel is read without a type filter: each body counts as an event, so
 * an unexpected one breaks the comparison.
 */
const analyticsEvents = () =>
  collector.received('analytics').map((body) => {
    const { name, params } = body as { name: string; params: EventParams };
    return { name, params };
  });

// Runs before the beforeEach of a nested describe, so a group that initializes a client does so on
// an emptied one.
beforeEach(() => {
  errorReportingClient.clear();
  analyticsClient.clear();
  attributionClient.clear();
  pushClient.clear();
  sessionReplayClient.reset();
});

describe('EventProvider.logEvent', () => {
  const email = 'ana@example.com';
  const emailDigest = createHash('sha256').update(email).digest('hex');

  // Each row holds a name, its parameters and the attribution event expected, with null where
  // attribution must receive nothing. Known keys are renamed, while a key without a counterpart,
  // such as item_brand, passes through. When two keys map to one target the later wins:
  // item_category 'first' and item_categories 'second' give af_content_type 'second'.
  it.each<[string, EventParams, { eventName: string; eventValues: EventParams } | null]>([
    ['page_load_time', { page: 'Home', value: 1.234 }, null],
    ['sign_up', { method: 'email' }, null],
    ['view_item', { item_id: '10' }, null],
    ['payment_step', { step: 2 }, null],
    [
      'remove_from_cart',
      { item_id: '10', item_brand: 'CORVANE,' },
      {
        eventName: 'remove_from_cart',
        eventValues: { af_content_id: '10', item_brand: 'CORVANE,' },
      },
    ],
    [
      'product_view',
      {
        product_id: '7',
        product_category: 'Camisas',
        product_price: 99.9,
        product_currency: 'BRL',
      },
      {
        eventName: 'af_content_view',
        eventValues: {
          af_content_id: '7',
          af_content_type: 'Camisas',
          af_price: 99.9,
          af_currency: 'BRL',
        },
      },
    ],
    [
      'add_to_cart',
      { item_category: 'first', item_categories: 'second', quantity: 1 },
      { eventName: 'af_add_to_cart', eventValues: { af_content_type: 'second', af_quantity: 1 } },
    ],
    ['search', {}, { eventName: 'af_search', eventValues: {} }],
    ['page_view', { item_brand: 'CORVANE,' }, null],
    ['constructor', {}, null],
  ])('%s %j reaches analytics unchanged and attribution as %j', async (name, params, expected) => {
    // The call returns before delivery is done, so both channels are read after settle.
    EventProvider.logEvent(name, params);
    await settle();
    expect(analyticsEvents()).toEqual([{ name, params }]);
    // The 'constructor' row guards the name lookup: a plain object inherits a property of that
    // name, so a careless lookup would find a function and treat the event as mapped.
    expect(attributionEvents()).toEqual(expected ? [expected] : []);
    expect(reports()).toEqual([]);
  });

  // The second column is what the customer typed, the third what analytics may see. A usable
  // address becomes its digest; '', 42 and the text 'undefined' lose the key altogether, yet the
  // event still goes out. For sign_up the digest reaches analytics alone, since attribution does
  // not take that event.
  it.each<[string, unknown, EventParams, { eventName: string; eventValues: EventParams } | null]>([
    [
      'login',
      email,
      { custumer_email: emailDigest, method: 'email' },
      {
        eventName: 'af_login',
        eventValues: {
          af_registration_method_constumer: emailDigest,
          af_registration_method: 'email',
        },
      },
    ],
    [
      'complete_registration',
      '  Ana@Example.COM ',
      { custumer_email: emailDigest, method: 'email' },
      {
        eventName: 'af_complete_registration',
        eventValues: {
          af_registration_method_constumer: emailDigest,
          af_registration_method: 'email',
        },
      },
    ],
    ['sign_up', email, { custumer_email: emailDigest, method: 'email' }, null],
    [
      'complete_registration',
      'undefined',
      { method: 'email' },
      { eventName: 'af_complete_registration', eventValues: { af_registration_method: 'email' } },
    ],
    ['login', '', { method: 'email' }, expect.objectContaining({ eventName: 'af_login' })],
    ['login', 42, { method: 'email' }, expect.objectContaining({ eventName: 'af_login' })],
  ])(
    '%s with the e-mail %p sends analytics %j and attribution %j',
    async (name, typed, sent, expected) => {
      // The parameter goes in under the same key that later carries the digest, so a step that
      // skipped the hashing would send the raw address.
      EventProvider.logEvent(name, { custumer_email: typed, method: 'email' });
      await settle();
      expect(analyticsEvents()).toEqual([{ name, params: sent }]);
      expect(attributionEvents()).toEqual(expected ? [expected] : []);
      // Searches every collected body, whatever its channel. The match ignores case because one
      // row types the address with capitals.
      expect(JSON.stringify(collector.server.state.collected)).not.toMatch(/@example\.com/i);
      expect(reports()).toEqual([]);
    },
  );

  it('leaves the e-mail out, and says so, when the device cannot digest it', async () => {
    // Makes hashing fail at the Web Crypto call. The event must then go out without the key,
    // neither waiting for a digest nor falling back to the raw address.
    jest.spyOn(globalThis.crypto.subtle, 'digest').mockRejectedValue(new Error('no digest'));
    EventProvider.logEvent('login', { custumer_email: email, method: 'email' });
    await settle();
    expect(analyticsEvents()).toEqual([{ name: 'login', params: { method: 'email' } }]);
    expect(attributionEvents()).toEqual([
      { eventName: 'af_login', eventValues: { af_registration_method: 'email' } },
    ]);
    // The digest error itself is reported, with empty extras, so the report does not carry the
    // parameters that were being hashed.
    expect(reports()).toEqual([{ message: 'no digest', extras: {} }]);
    expect(JSON.stringify(collector.server.state.collected)).not.toContain(email);
  });

  // Both events reach analytics, but just one report is expected: login has an attribution
  // counterpart and fails on the missing record, while sign_up has none and raises nothing.
  it('without a parameter record sends the analytics event, reports and skips attribution', async () => {
    EventProvider.logEvent('login', undefined as unknown as EventParams);
    EventProvider.logEvent('sign_up', undefined as unknown as EventParams);
    await settle();
    // Compares names alone, leaving open which params analytics receives when the caller passes
    // undefined.
    expect(analyticsEvents().map(({ name }) => name)).toEqual(['login', 'sign_up']);
    expect(attributionEvents()).toEqual([]);
    expect(reports()).toEqual([
      {
        message: 'Error Log Event',
        extras: { args: ['login', undefined], err: expect.anything() },
      },
    ]);
  });

  it('reports a refused attribution event without the e-mail the customer typed', async () => {
    // The collector is switched before the call, so the attribution event is built and sent
    // normally and fails at delivery.
    collector.mode('refusing');
    EventProvider.logEvent('login', { custumer_email: email, method: 'email' });
    await settle();
    // The report shows the values before and after renaming, both without custumer_email. Even the
    // digest is left out, so the expected records hold the method alone.
    expect(reports()).toEqual([
      {
        message: 'Error AppsFlyer Log Event',
        extras: {
          eventName: 'login',
          eventValues: { method: 'email' },
          afEventName: 'af_login',
          afEventsValues: { af_registration_method: 'email' },
          error: expect.anything(),
        },
      },
    ]);
    // Looks through the complete reports, because the helper above drops everything except message
    // and extras.
    expect(JSON.stringify(errorReportingClient.recentReports())).not.toContain(email);
  });

  it('keeps a failed "Error Log Event" report free of the e-mail', async () => {
    // Forces the outer error path of logEvent. The spy replaces a property of EventProvider, so
    // the throw happens as long as logEvent calls parseValues through that object.
    jest.spyOn(EventProvider, 'parseValues').mockImplementation(() => {
      throw new Error('broken');
    });
    EventProvider.logEvent('login', { custumer_email: email, method: 'email' });
    await settle();
    // The args extra repeats the arguments of the failed call, which is why the address has to be
    // taken out of them before reporting.
    expect(reports()).toEqual([
      {
        message: 'Error Log Event',
        extras: { args: ['login', { method: 'email' }], err: expect.anything() },
      },
    ]);
  });
});

describe('EventProvider purchase, push and CRM', () => {
  // Init, tags and externalUserId bodies share the push channel, so tests select the type they
  // mean to compare.
  const pushRecords = (type: string) =>
    collector.received('push').filter((body) => (body as { type: string }).type === type);

  // The outer beforeEach has cleared the push client by now, so each test of this group begins
  // with a newly initialized one.
  beforeEach(() => EventProvider.initializePushNotification());

  it('sends the purchase to analytics alone, as a copy', async () => {
    const params = { transaction_id: 'o-1', value: 120.5, currency: 'BRL' };
    EventProvider.logPurchase(params);
    await settle();
    expect(analyticsEvents()).toEqual([{ name: 'purchase', params }]);
    // Equal content but a different object: a caller that changes its params afterwards does not
    // alter the recorded event.
    expect(analyticsClient.recentEvents()[0]?.params).not.toBe(params);
    expect(collector.received('attribution')).toEqual([]);
  });

  it('sends push tags and hands the device tags back', async () => {
    EventProvider.sendPushTags('sendAbandonedCartTags', {
      cart_update: '1700000000',
      product_name: 'Camisa',
    });
    // The empty cart_update is a value, not an omission: it has to be sent and must overwrite the
    // earlier '1700000000'.
    EventProvider.sendPushTags('sendLastOrderData', { last_order: 'o-1', cart_update: '' });
    await settle();
    expect(pushRecords('tags')).toEqual([
      {
        type: 'tags',
        userId: expect.anything(),
        tags: { cart_update: '1700000000', product_name: 'Camisa' },
      },
      { type: 'tags', userId: expect.anything(), tags: { last_order: 'o-1', cart_update: '' } },
    ]);
    const callback = jest.fn();
    // No await follows, so the callback must run before getPushTags returns. The tags it gets are
    // merged over both sends: product_name stays from the first, cart_update is '' from the
    // second.
    EventProvider.getPushTags(callback);
    expect(callback).toHaveBeenCalledWith({
      cart_update: '',
      product_name: 'Camisa',
      last_order: 'o-1',
    });
  });

  it('names the customer to push and replay, and at sign-out removes the push identity only', async () => {
    // Replay does not start on iOS, so the platform is fixed before initializeClarity for the
    // customer id to have a session to go to.
    jest.replaceProperty(Platform, 'OS', 'android');
    EventProvider.initializeClarity();
    EventProvider.setPushExternalUserId('ana@example.com');
    EventProvider.removePushExternalUserId();
    await settle();
    // Sign-out appears as a second record whose externalUserId is null, so the order of the two
    // records matters.
    expect(pushRecords('externalUserId')).toEqual([
      { type: 'externalUserId', userId: expect.anything(), externalUserId: 'ana@example.com' },
      { type: 'externalUserId', userId: expect.anything(), externalUserId: null },
    ]);
    expect(collector.received('replay')).toContainEqual(
      expect.objectContaining({ type: 'customUserId', customUserId: 'ana@example.com' }),
    );
    // The two clients differ after sign-out: push has lost the identity, while replay still holds
    // the id set earlier.
    expect(pushClient.currentExternalUserId()).toBeNull();
    expect(sessionReplayClient.currentCustomUserId()).toBe('ana@example.com');
  });

  it('hands a CRM event to the CRM client with its id, action and data', () => {
    // The service is stubbed, so no CRM request leaves the test. The seam is merely spied on and
    // still passes the call along.
    const crmSend = jest.spyOn(ditoService, 'sendDitoTrackEvent').mockResolvedValue();
    const send = jest.spyOn(crmSeam, 'crmTrackEvent');
    const event = {
      id: 'abc',
      action: 'acessou-home',
      data: { origem: 'app' as const, dispositivo: 'android' },
    };
    EventProvider.sendTrackEvent('acessou-home', event);
    // The id moves out of the event to become the first argument, leaving action and data as the
    // payload. The second assertion holds because wireLayers connected the seam to the service.
    expect(send).toHaveBeenCalledWith('abc', { action: 'acessou-home', data: event.data });
    expect(crmSend).toHaveBeenCalledWith('abc', { action: 'acessou-home', data: event.data });
  });
});

describe('EventProvider.initializeModules', () => {
  const types = (channel: string) =>
    collector.received(channel).map((body) => (body as { type: string }).type);

  it('starts replay, push, attribution, the app-open event and uninstall measurement on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    EventProvider.initializeModules();
    await settle();
    // Read from the client for comparison, since the same id must appear in the push init body and
    // as onesignalCustomerId in the attribution data.
    const { userId } = await pushClient.getDeviceState();
    expect(collector.received('replay')).toEqual([
      expect.objectContaining({ type: 'start', projectId: settings.CLARITY_PROJECT_ID }),
    ]);
    expect(collector.received('push')).toEqual([
      { type: 'init', appId: env.ONE_SIGINAL_APP_KEY_IOS, userId },
    ]);
    // Order and further bodies are left open, but each listed body must match in full: an
    // additional field on the start body would fail here.
    expect(collector.received('attribution')).toEqual(
      expect.arrayContaining([
        {
          type: 'start',
          appId: env.APPSFLYER.APP_ID,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
        { type: 'additionalData', additionalData: { onesignalCustomerId: userId } },
        { type: 'uninstallToken', token: await pushClient.getDeviceToken() },
      ]),
    );
    // The start body names the app id only; the key that the start also needs must not show up in
    // what the collector receives.
    expect(JSON.stringify(collector.received('attribution'))).not.toContain(env.APPSFLYER.DEV_KEY);
    expect(analyticsEvents()).toEqual([{ name: 'app_open', params: {} }]);
    expect(reports()).toEqual([]);
  });

  // Each row removes one of the two conditions for replay: iOS with a project id, then Android
  // without one.
  it.each([
    ['on iOS', 'ios', 'local-replay'],
    ['without a replay project', 'android', ''],
  ])('does not start session replay %s, and starts the rest', async (_case, os, projectId) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.replaceProperty(settings, 'CLARITY_PROJECT_ID', projectId);
    EventProvider.initializeModules();
    await settle();
    expect(collector.received('replay')).toEqual([]);
    // Attribution may send further bodies, whereas push must send its init and nothing else.
    expect(types('attribution')).toEqual(expect.arrayContaining(['start', 'uninstallToken']));
    expect(types('push')).toEqual(['init']);
    expect(analyticsEvents()).toEqual([{ name: 'app_open', params: {} }]);
  });

  it('measures uninstalls with the APNs token on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    EventProvider.initializeModules();
    await settle();
    // The token comes from getAPNSToken here, while the Android test above expects the one from
    // getDeviceToken.
    expect(collector.received('attribution')).toContainEqual({
      type: 'uninstallToken',
      token: await pushClient.getAPNSToken(),
    });
    expect(await pushClient.getAPNSToken()).toMatch(/^[0-9a-f]{64}$/);
  });

  it('reports a failed attribution start and a refused uninstall token', async () => {
    // Without a key the attribution start fails, and its error becomes the first report.
    jest.replaceProperty(env.APPSFLYER, 'DEV_KEY', '');
    EventProvider.initializeModules();
    await settle();
    // Refusal begins after the first settle, so the start-up deliveries succeed and add no
    // reports. Switching earlier would mix their failures into the list compared below.
    collector.mode('refusing');
    await EventProvider.uninstallMeasurement();
    expect(reports()).toEqual([
      { message: 'The attribution service needs a key and an id', extras: {} },
      {
        message: 'Error AppsFlyer Uninstall Token',
        extras: { success: false, token: '[Filtered]' },
      },
    ]);
  });
});

describe('with a failing collector', () => {
  // Kept as functions so that nothing runs while the table is built. The list runs in order within
  // one test, so initializeModules comes before the operations that use the clients.
  const operations: [string, () => unknown][] = [
    ['initializeModules', () => EventProvider.initializeModules()],
    ['logEvent', () => EventProvider.logEvent('add_to_cart', { item_id: '1' })],
    ['logPurchase', () => EventProvider.logPurchase({ value: 1 })],
    ['sendPushTags', () => EventProvider.sendPushTags('sendLastOrderData', { a: '1' })],
    ['setPushExternalUserId', () => EventProvider.setPushExternalUserId('ana@example.com')],
    ['removePushExternalUserId', () => EventProvider.removePushExternalUserId()],
    ['getPushTags', () => EventProvider.getPushTags(jest.fn())],
    ['putCustomData', () => EventProvider.putCustomData()],
    ['uninstallMeasurement', () => EventProvider.uninstallMeasurement()],
  ];

  it.each(['unreachable', 'refusing'] as const)(
    'no operation throws or rejects when %s',
    async (mode) => {
      collector.mode(mode);
      for (const [, operation] of operations) {
        let result: unknown;
        // Catches a synchronous throw. The result is kept because an operation may instead return
        // a promise that rejects later.
        expect(() => {
          result = operation();
        }).not.toThrow();
        // Promise.resolve covers operations that return nothing as well as those that return a
        // promise; both must end in undefined.
        await expect(Promise.resolve(result)).resolves.toBeUndefined();
      }
      // Lets deliveries started in the background fail while this test is still running, not
      // during the next one.
      await settle();
    },
  );
});
