/*
 * Checks the bundled analytics client against a mock collector: an event must arrive there and
 * stay in the in-memory record in the same shape and order. When posting fails, the caller must
 * still see a resolved promise.
 */
import { settle, startMockCollector } from '@/core/tracking/__tests__/mockCollector';

import { analyticsClient } from '../analyticsClient';

const collector = startMockCollector();

beforeEach(() => analyticsClient.clear());

describe('analyticsClient', () => {
  it('posts every event to the analytics collector and keeps it on the device', async () => {
    await analyticsClient.logEvent('page_view', { item_brand: 'CORVANE,' });
    await analyticsClient.logAppOpen();
    await analyticsClient.logPurchase({ value: 10 });
    const expected = [
      { name: 'page_view', params: { item_brand: 'CORVANE,' } },
      { name: 'app_open', params: {} },
      { name: 'purchase', params: { value: 10 } },
    ].map((event) => ({ ...event, time: expect.any(Number) }));
    expect(collector.received('analytics')).toEqual(expected);
    expect(analyticsClient.recentEvents()).toEqual(expected);
  });

  it('keeps a bounded record', async () => {
    // Recording happens synchronously inside each call, so the order holds without awaiting. Of
    // 205 events the oldest 5, indexes 0 to 4, are dropped, which leaves 200 starting at index 5.
    for (let index = 0; index < 205; index += 1) void analyticsClient.logEvent('e', { index });
    await settle();
    expect(analyticsClient.recentEvents()).toHaveLength(200);
    expect(analyticsClient.recentEvents()[0]?.params).toEqual({ index: 5 });
  });

  it.each(['unreachable', 'refusing'] as const)(
    'resolves when the collector is %s',
    async (mode) => {
      collector.mode(mode);
      await expect(analyticsClient.logEvent('page_view', {})).resolves.toBeUndefined();
      // JSON cannot hold a BigInt, so this event fails at serialisation, whatever the collector
      // does.
      await expect(analyticsClient.logEvent('bad', { big: BigInt(1) })).resolves.toBeUndefined();
    },
  );
});
