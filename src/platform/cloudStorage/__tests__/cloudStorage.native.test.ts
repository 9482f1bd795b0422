/*
 * Checks the phone's cloud storage adapter with the Firebase module replaced by fakes. A storage
 * path goes through the faked `ref`, which turns it into a plain object, and the assertions follow
 * that object into the upload, address and delete calls. Failures are simulated as errors carrying
 * a `code`, so the tests can pin the status the adapter gives for each.
 */
import {
  deleteObject,
  getDownloadURL,
  putFile,
  ref,
  type StorageReference,
} from '@react-native-firebase/storage';

import { cloudStorage } from '../cloudStorage.native';

// Jest hoists this call above the imports, so the adapter receives these fakes when it loads.
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: jest.fn(() => ({ bucket: 'test' })),
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  putFile: jest.fn(async () => ({ state: 'success' })),
  getDownloadURL: jest.fn(async () => 'https://files.test/a.jpg?token=t'),
  deleteObject: jest.fn(async () => undefined),
}));

const PATH = 'user/profile/image/c1/avatar.jpg';
const reference = { fullPath: PATH } as unknown as StorageReference;

function serviceError(code: string): Error {
  return Object.assign(new Error(`[${code}] refused`), { code });
}

// Clearing drops the recorded calls but keeps the implementations given in the mock factory, so
// each test still starts with working defaults.
beforeEach(() => jest.clearAllMocks());

describe('the phone cloud storage', () => {
  it('uploads the local file to its path with the content type', async () => {
    await cloudStorage.upload(PATH, 'file:///cache/picked.jpg', 'image/jpeg');
    expect(ref).toHaveBeenCalledWith({ bucket: 'test' }, PATH);
    expect(putFile).toHaveBeenCalledWith(reference, 'file:///cache/picked.jpg', {
      contentType: 'image/jpeg',
    });
  });

  it('answers the download address the service gives', async () => {
    await expect(cloudStorage.downloadUrl(PATH)).resolves.toBe('https://files.test/a.jpg?token=t');
    expect(getDownloadURL).toHaveBeenCalledWith(reference);
  });

  it.each([
    ['storage/object-not-found', 404],
    ['storage/unauthorized', 403],
    ['storage/unauthenticated', 401],
    ['storage/retry-limit-exceeded', 0],
  ])('reports %s as status %i', async (code, status) => {
    // One failure is a rejected promise and the other a synchronous throw; both must come out as a
    // rejection with the same status. The code missing from the adapter's table,
    // `storage/retry-limit-exceeded`, falls back to 0.
    jest.mocked(getDownloadURL).mockRejectedValueOnce(serviceError(code));
    jest.mocked(putFile).mockImplementationOnce(() => {
      throw serviceError(code);
    });
    await expect(cloudStorage.downloadUrl(PATH)).rejects.toMatchObject({ status });
    await expect(cloudStorage.upload(PATH, 'file:///a.jpg')).rejects.toMatchObject({ status });
  });

  it('treats removing a missing file as done, and other failures as failures', async () => {
    jest.mocked(deleteObject).mockRejectedValueOnce(serviceError('storage/object-not-found'));
    await expect(cloudStorage.remove(PATH)).resolves.toBeUndefined();
    jest.mocked(deleteObject).mockRejectedValueOnce(serviceError('storage/unauthorized'));
    await expect(cloudStorage.remove(PATH)).rejects.toMatchObject({ status: 403 });
    expect(deleteObject).toHaveBeenCalledWith(reference);
  });
});
