/*
 * Checks that the token outlives its in-memory copy and that malformed messages reach no
 * foreground handler.
 */
import { getStoredDeviceToken, resetDeviceTokenCache } from '../deviceToken';
import { pushMessaging } from '../pushMessaging';

beforeEach(() => resetDeviceTokenCache());

describe('push device token', () => {
  it('is made once and is the same after a restart', async () => {
    const [first, second] = await Promise.all([pushMessaging.getToken(), pushMessaging.getToken()]);
    expect(first).toBe(second);
    // Dropping the cached promise plays the restart: the next call has to read storage, so an
    // equal token shows it was saved there.
    resetDeviceTokenCache();
    expect(await getStoredDeviceToken()).toBe(first);
  });
});

describe('deliverDataMessage', () => {
  it.each([null, 'text', [1], { data: { n: 1 } }])(
    'drops %p, which is not a message',
    async (value) => {
      const handler = jest.fn();
      pushMessaging.onMessage(handler);
      await pushMessaging.deliverDataMessage(value, 'foreground');
      expect(handler).not.toHaveBeenCalled();
    },
  );
});
