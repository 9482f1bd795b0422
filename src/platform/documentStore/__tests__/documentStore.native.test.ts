/*
 * Checks the Firestore-backed store with the SDK module mocked, so no database is needed. The
 * mocked doc turns its segments into a plain path object, and the tests follow that path into
 * getDoc, setDoc and deleteDoc to see which document was addressed. They also pin what callers
 * rely on beyond the happy path: null for a missing document, status 400 for a bad name and a
 * status translated from the SDK's error code.
 */
import { deleteDoc, doc, getDoc, setDoc } from '@react-native-firebase/firestore';

import { documentStore } from '../documentStore.native';

jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ name: 'db' })),
  doc: jest.fn((_db: unknown, ...segments: string[]) => ({ path: segments.join('/') })),
  getDoc: jest.fn(),
  setDoc: jest.fn(async () => undefined),
  deleteDoc: jest.fn(async () => undefined),
}));

const snapshot = (data: Record<string, unknown> | undefined) => ({
  exists: () => data !== undefined,
  data: () => data,
});

// Clears recorded calls but keeps the mocked implementations. The full setDoc call list and the
// "doc not called" check below would otherwise see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the phone document database', () => {
  it.each([
    [{ phone: '11999990000' }, { phone: '11999990000' }],
    [undefined, null],
  ])('reads document data %j as %j', async (data, expected) => {
    jest.mocked(getDoc).mockResolvedValueOnce(snapshot(data) as never);
    await expect(documentStore.get('verify-phone', 'c1')).resolves.toEqual(expected);
    expect(doc).toHaveBeenCalledWith({ name: 'db' }, 'verify-phone', 'c1');
    expect(getDoc).toHaveBeenCalledWith({ path: 'verify-phone/c1' });
  });

  it('writes with and without merge, and removes', async () => {
    await documentStore.set('verify-phone', 'c1', { tries: 1 });
    await documentStore.set('verify-phone', 'c1', { tries: 2 }, { merge: true });
    await documentStore.remove('verify-phone', 'c1');
    // Compares whole argument lists, so the plain write must pass no third argument at all.
    expect(jest.mocked(setDoc).mock.calls).toEqual([
      [{ path: 'verify-phone/c1' }, { tries: 1 }],
      [{ path: 'verify-phone/c1' }, { tries: 2 }, { merge: true }],
    ]);
    expect(deleteDoc).toHaveBeenCalledWith({ path: 'verify-phone/c1' });
  });

  it('refuses a name that would address another document', async () => {
    await expect(documentStore.set('verify-phone', 'c1/secrets/x', {})).rejects.toMatchObject({
      status: 400,
    });
    await expect(documentStore.get('', 'c1')).rejects.toMatchObject({ status: 400 });
    // The name check comes before any reference is built, so the SDK is never reached.
    expect(doc).not.toHaveBeenCalled();
  });

  it('reports the service’s refusal with its status', async () => {
    const refusal = Object.assign(new Error('denied'), { code: 'firestore/permission-denied' });
    jest.mocked(getDoc).mockRejectedValueOnce(refusal);
    await expect(documentStore.get('verify-phone', 'c1')).rejects.toMatchObject({ status: 403 });
  });
});
