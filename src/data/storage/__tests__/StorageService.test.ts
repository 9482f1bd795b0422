/*
 * Checks StorageService against rawStorage itself, writing or reading underneath the service
 * wherever its own methods would refuse the value or hide what was stored. The cases cover the
 * installation token, refused writes, and how absent, empty and malformed texts differ between
 * getItem and multiGet.
 */
import { rawStorage } from '../rawStorage';
import { StorageService, StorageServiceKeys } from '../StorageService';

/**
 * The fixed 4 is the UUID version digit, and the 8, 9, a or b opening the fourth group is its
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('StorageService', () => {
  it('draws a new installation token on every call and reads it back', async () => {
    // Has to come before the first draw, since it needs storage that holds no token yet.
    await expect(StorageService.getInstallationToken()).rejects.toThrow('No installation token');
    await expect(StorageService.setInstallationToken()).resolves.toBe(true);
    const first = await StorageService.getInstallationToken();
    expect(first).toMatch(UUID_V4);
    await StorageService.setInstallationToken();
    await expect(StorageService.getInstallationToken()).resolves.not.toBe(first);
  });

  it.each([0, '', false, undefined, null])('refuses %p with "Value is required"', async (value) => {
    await expect(StorageService.setItem({ key: 'cookie', value })).rejects.toThrow(
      'Value is required',
    );
    // A rejection alone would not show that the check runs before the write.
    await expect(rawStorage.getItem('cookie')).resolves.toBeNull();
  });

  it('reads plain and JSON values, failing for nothing or the empty text', async () => {
    await expect(StorageService.getItem({ key: StorageServiceKeys.PROFILE })).rejects.toThrow(
      'No data found for key: profile',
    );
    // Written through rawStorage because setItem refuses the empty text.
    await rawStorage.setItem('cookie', '');
    await expect(StorageService.getItem({ key: 'cookie' })).rejects.toThrow(
      'No data found for key: cookie',
    );
    await StorageService.setItem({ key: 'profile', value: { id: 7 }, isJSON: true });
    await expect(StorageService.getItem({ key: 'profile', isJSON: true })).resolves.toEqual({
      id: 7,
    });
    // The same record read without isJSON comes back as its raw text: the flag on the read
    // decides, not the one used on the write.
    await expect(StorageService.getItem({ key: 'profile' })).resolves.toBe('{"id":7}');
  });

  it('fails a JSON read of text that does not parse', async () => {
    await rawStorage.setItem('profile', 'not json');
    await expect(StorageService.getItem({ key: 'profile', isJSON: true })).rejects.toThrow();
  });

  // Mixes decoded, absent and plain keys in one call, so each request's own flag has to be applied
  // to its own text.
  it('multiGet gives null for an absent JSON key and still gives the others', async () => {
    await rawStorage.setItem('a', '{"n":1}');
    await rawStorage.setItem('b', 'plain');
    await expect(
      StorageService.multiGet([
        { key: 'a', isJSON: true },
        { key: 'missing', isJSON: true },
        { key: 'b' },
      ]),
    ).resolves.toEqual({ a: { n: 1 }, missing: null, b: 'plain' });
  });
});
