/*
 * Checks that picture paths stay inside their customer's folder, that download addresses come from
 * the expected origin, and which extension a file gets. A fake storage records its calls and
 * returns a chosen address, so a case can check both the result and whether storage was reached at
 * all.
 */
import type { CloudStorage } from '@/platform/cloudStorage/types';

import { extensionOf, FirebaseService, isOwnPicturePath } from '../profilePictureStorage';

const OWNER = 'c0a8e1f2-5b7d-4c3e-9a61-2f4d8b9c0e11';
const OWN = `user/profile/image/${OWNER}/0f8e2b1a-1111-4c3e-9a61-2f4d8b9c0e11.jpg`;
const ORIGIN = 'http://localhost:8080/storage';

/**
 * `satisfies` checks the fake against the interface but keeps the mock types, so the cases can
 * still inspect the calls.
 */
function fakeStorage(downloadUrl = `http://localhost:8080/storage/files/x`) {
  return {
    upload: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
    downloadUrl: jest.fn(async () => downloadUrl),
  } satisfies CloudStorage;
}

describe('isOwnPicturePath', () => {
  // The "../" and "sub/" rows start with the owner's folder and still fail, so a prefix check
  // alone isn't enough. An undefined owner owns no path.
  it.each([
    [OWN, OWNER, true],
    [OWN, 'another-customer', false],
    [OWN, undefined, false],
    [`user/profile/image/${OWNER}/../other/a.jpg`, OWNER, false],
    [`user/profile/image/${OWNER}/sub/a.jpg`, OWNER, false],
    ['user/profile/image/a.jpg', OWNER, false],
    [`https://elsewhere.test/user/profile/image/${OWNER}/a.jpg`, OWNER, false],
  ])('%s for %s: %s', (path, owner, expected) => {
    expect(isOwnPicturePath(path, owner)).toBe(expected);
  });
});

describe('FirebaseService', () => {
  it('uploads into the customer folder under a new name with the file extension', async () => {
    const storage = fakeStorage();
    const path = await new FirebaseService(storage, OWNER, ORIGIN).createFS({
      uri: 'blob:http://localhost:8080/5d1c',
      name: 'foto.PNG',
      type: 'image/png',
    });
    // The new name is 36 hex digits and hyphens; "foto" is dropped and ".PNG" becomes ".png".
    expect(path).toMatch(new RegExp(`^user/profile/image/${OWNER}/[0-9a-f-]{36}\\.png$`));
    expect(storage.upload).toHaveBeenCalledWith(
      path,
      'blob:http://localhost:8080/5d1c',
      'image/png',
    );
  });

  it('refuses to read or delete a path outside the customer folder', async () => {
    const storage = fakeStorage();
    const service = new FirebaseService(storage, 'another-customer', ORIGIN);
    await expect(service.getUrlFS(OWN)).rejects.toThrow('outside');
    await expect(service.deleteFS(OWN)).rejects.toThrow('outside');
    // The refusal has to come before storage is called, not after it has answered.
    expect(storage.downloadUrl).not.toHaveBeenCalled();
    expect(storage.remove).not.toHaveBeenCalled();
  });

  // Scheme, host and port decide, not the path: "/other/place" passes, and so does an upper-case
  // host, while port 9999 fails.
  it.each([
    ['http://localhost:8080/storage/files/a', true],
    ['http://LOCALHOST:8080/other/place', true],
    ['http://localhost:9999/storage/files/a', false],
    ['https://tracker.test/a.jpg', false],
    ['javascript:alert(1)', false],
  ])('gives the download address %s only from the storage origin: %s', async (url, allowed) => {
    const service = new FirebaseService(fakeStorage(url), OWNER, ORIGIN);
    if (allowed) await expect(service.getUrlFS(OWN)).resolves.toBe(url);
    else await expect(service.getUrlFS(OWN)).rejects.toThrow();
  });
});

it.each([
  ['file:///data/foto.jpeg', undefined, 'jpeg'],
  ['blob:http://127.0.0.1:8080/abc', undefined, 'jpg'],
  ['blob:http://127.0.0.1:8080/abc', 'retrato.webp', 'webp'],
  ['content://media/1', 'semextensao', 'jpg'],
])('extension of %s (%s) is %s', (uri, name, expected) => {
  expect(extensionOf(uri, name)).toBe(expected);
});
