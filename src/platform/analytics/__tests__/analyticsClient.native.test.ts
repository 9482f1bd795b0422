/*
 * Checks the phone's analytics client against a mocked SDK: each call must reach the matching SDK
 * function and also land in the in-memory record. The record lives at module level and outlasts a
 * test, so it is emptied before each one together with the mocks' calls.
 */
import { logAppOpen, logEvent, logPurchase } from '@react-native-firebase/analytics';

import { analyticsClient } from '../analyticsClient.native';

// `getAnalytics` answers a plain string, which lets the tests see that the instance is passed on
// as the first argument.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(),
  logAppOpen: jest.fn(async () => undefined),
  logPurchase: jest.fn(async () => undefined),
}));

// Clearing drops the recorded calls but keeps the implementations, so `getAnalytics` goes on
// answering.
beforeEach(() => {
  jest.clearAllMocks();
  analyticsClient.clear();
});

describe('the phone analytics', () => {
  it('hands each event to the SDK and keeps it on the device', async () => {
    const item = { item_id: '123', item_brand: 'CORVANE', price: 199.9 };
    await analyticsClient.logEvent('add_to_cart', { currency: 'BRL', value: 199.9, items: [item] });
    await analyticsClient.logEvent('login');
    await analyticsClient.logAppOpen();
    await analyticsClient.logPurchase({ transaction_id: '1300000000001', value: 10 });

    expect(logEvent).toHaveBeenNthCalledWith(1, 'analytics', 'add_to_cart', {
      currency: 'BRL',
      value: 199.9,
      items: [item],
    });
    // The event was logged without parameters; the SDK still gets an empty object.
    expect(logEvent).toHaveBeenNthCalledWith(2, 'analytics', 'login', {});
    expect(logAppOpen).toHaveBeenCalledWith('analytics');
    expect(logPurchase).toHaveBeenCalledWith('analytics', {
      transaction_id: '1300000000001',
      value: 10,
    });
    expect(analyticsClient.recentEvents().map(({ name }) => name)).toEqual([
      'add_to_cart',
      'login',
      'app_open',
      'purchase',
    ]);
  });

  it('never throws at the caller when the SDK refuses an event', async () => {
    // One failure is thrown synchronously and the other is a rejected promise; the client has to
    // absorb both.
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error("firebase.analytics().logEvent(*) 'name' the event name is reserved");
    });
    jest.mocked(logPurchase).mockRejectedValueOnce(new Error('native failure'));
    await expect(analyticsClient.logEvent('session_start')).resolves.toBeUndefined();
    await expect(analyticsClient.logPurchase({ value: 1 })).resolves.toBeUndefined();
    // Events are recorded before the SDK is called, so the two refused ones are still there.
    expect(analyticsClient.recentEvents()).toHaveLength(2);
  });
});
