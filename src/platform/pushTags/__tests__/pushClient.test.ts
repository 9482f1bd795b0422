/*
 * Checks the bundled push client against a mock collector: what each change posts, what stays in
 * memory, and that a failing handler or collector does not reach the caller. All tests share one
 * client module. `clear` runs before each of them, but the device id and tokens outlive it, so no
 * test may count on their being unset.
 */
import { startMockCollector } from '@/core/tracking/__tests__/mockCollector';

import { pushClient } from '../pushClient';

const collector = startMockCollector();

beforeEach(() => pushClient.clear());

describe('pushClient', () => {
  it('gets its device id with the app id, and keeps it for the run', async () => {
    pushClient.setAppId('app-1');
    const { userId, isSubscribed } = await pushClient.getDeviceState();
    expect(userId).toEqual(expect.any(String));
    expect(isSubscribed).toBe(true);
    // The id is made with `??=`, so a repeated `setAppId` posts again but keeps the first id.
    pushClient.setAppId('app-1');
    expect((await pushClient.getDeviceState()).userId).toBe(userId);
  });

  it.each<[string, () => Promise<void>, unknown]>([
    [
      'tags',
      () => pushClient.sendTags({ last_order: 'o-1' }),
      { type: 'tags', tags: { last_order: 'o-1' } },
    ],
    [
      'an external id',
      () => pushClient.setExternalUserId('ana@example.com'),
      { type: 'externalUserId', externalUserId: 'ana@example.com' },
    ],
    [
      'no external id',
      () => pushClient.removeExternalUserId(),
      { type: 'externalUserId', externalUserId: null },
    ],
    [
      'an outcome',
      () => pushClient.sendOutcomeWithValue('Purchase', 199.9),
      { type: 'outcome', name: 'Purchase', value: 199.9 },
    ],
  ])('posts %s to the push collector', async (_case, send, expected) => {
    await send();
    // The one-element array fails on a second post as well as on a missing one; `objectContaining`
    // leaves out `userId`, which is random.
    expect(collector.received('push')).toEqual([expect.objectContaining(expected as object)]);
  });

  it('merges tags and hands a copy back', async () => {
    await pushClient.sendTags({ a: '1', b: '2' });
    // Only `b` is sent again, so it goes from 2 to 3 while `a` stays 1.
    await pushClient.sendTags({ b: '3' });
    const callback = jest.fn();
    pushClient.getTags(callback);
    // This client calls back synchronously, so there is nothing to wait for.
    expect(callback).toHaveBeenCalledWith({ a: '1', b: '3' });
  });

  it('keeps the device tokens for the run; the iOS one is 64 hex digits', async () => {
    expect(await pushClient.getDeviceToken()).toBe(await pushClient.getDeviceToken());
    // Two UUIDs of 36 characters less their 4 hyphens each: 72 - 8 = 64.
    expect(await pushClient.getAPNSToken()).toMatch(/^[0-9a-f]{64}$/);
  });

  it('hands foreground notifications to the handler, whose failure stays inside', () => {
    const handler = jest.fn(() => {
      throw new Error('handler broke');
    });
    pushClient.setNotificationWillShowInForegroundHandler(handler);
    expect(() => pushClient.receiveForegroundNotification({ notificationId: 'n-1' })).not.toThrow();
    expect(handler).toHaveBeenCalledWith({ notificationId: 'n-1' });
  });

  it.each(['unreachable', 'refusing'] as const)(
    'resolves when the collector is %s',
    async (mode) => {
      collector.mode(mode);
      // The `try` in `post` catches only synchronous throws, so this also relies on
      // `sendToCollector` resolving when the collector fails.
      await expect(pushClient.sendTags({ a: '1' })).resolves.toBeUndefined();
      await expect(pushClient.setExternalUserId('x')).resolves.toBeUndefined();
      await expect(pushClient.removeExternalUserId()).resolves.toBeUndefined();
    },
  );
});
