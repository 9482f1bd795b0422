/*
 * Tests `saveProfile` on its own, with a real session and the mock server but fake picture
 * storage. The interest is in how the picture's file and the profile's record stay in step: what
 * gets uploaded, which path is stored and when the old file may be deleted. Each test signs in
 * first, because the save acts on the signed-in customer.
 */
import { authStore } from '@/data/session/authStore';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';
import { findCustomerByEmail } from '../../../../../../mock-server/domain';
import {
  cutTheNetwork,
  serveSignInFromMockServer,
} from '@/features/account/auth/__tests__/signInTestKit';

import type { FirebaseService } from '../../../profile/profilePictureStorage';
import {
  EMPTY_PROFILE_IMAGE,
  type EditProfileFormValues,
} from '../../../profile/profileFormValues';
import { saveProfile } from '../saveProfile';

const server = serveSignInFromMockServer();
const OLD = 'user/profile/image/owner/old.jpg';
const NEW = 'user/profile/image/owner/new.jpg';

/**
 * `calls` keeps uploads and deletions in one list, which shows their order relative to each other.
 * `mock` is the same object without the cast, so a test can make a function fail or check that it
 * was not called.
 */
function fakePictures() {
  const calls: string[] = [];
  const pictures = {
    createFS: jest.fn(async () => {
      calls.push('upload');
      return NEW;
    }),
    deleteFS: jest.fn(async (path: string) => {
      calls.push(`delete ${path}`);
    }),
    getUrlFS: jest.fn(),
  };
  return { pictures: pictures as unknown as FirebaseService, calls, mock: pictures };
}

const VALUES: EditProfileFormValues = {
  name: 'Helena Moura Castro',
  document: '38471926555',
  birthDate: '17/04/1991',
  gender: 'Mulher',
  cellPhone: '+55 (11) 9 8765-4321',
  profileImage: EMPTY_PROFILE_IMAGE,
  newsLetter: true,
};
const picked = { uri: 'file:///cache/b.jpg', name: 'b.jpg', type: 'image/jpeg' };
/**
 * A function, so that the path is read from the server after the save and not once at load.
 */
const storedPicture = () =>
  findCustomerByEmail(server.state.domain, 'cliente@corvane.test')!.customFields.find(
    (field) => field.key === 'profileImagePath',
  )?.value;

beforeEach(async () => {
  await authStore.getState().onSignIn('cliente@corvane.test', 'Corvane@123');
});

// Columns are the image in the form, the path stored before, the path expected afterwards and the
// storage calls. Having no picture is stored as the string 'null'. In the replaced case the new
// file is uploaded before the old one is deleted; in the kept case the image still points at the
// stored path, so the storage is left alone.
it.each([
  ['removed', EMPTY_PROFILE_IMAGE, OLD, 'null', [`delete ${OLD}`]],
  ['replaced', { ...picked, initialFilePath: OLD }, OLD, NEW, ['upload', `delete ${OLD}`]],
  ['kept', { ...EMPTY_PROFILE_IMAGE, uri: OLD, initialFilePath: OLD }, OLD, OLD, []],
  ['picked first', { ...picked, initialFilePath: null }, null, NEW, ['upload']],
  ['never there', EMPTY_PROFILE_IMAGE, null, 'null', []],
])(
  'saves a picture %s and removes the old file only after the profile',
  async (_, image, stored, saved, expected) => {
    const { pictures, calls } = fakePictures();
    await saveProfile({
      values: { ...VALUES, profileImage: image },
      storedPath: stored,
      acceptedInProfile: true,
      pictures,
    });
    expect(storedPicture()).toBe(saved);
    expect(calls).toEqual(expected);
  },
);

// With no image in the values and a stored path, a successful save would delete the file, as in
// the removed case. Here the save rejects first, so the record never points at a file that is
// gone.
it('keeps the stored file when the profile could not be saved', async () => {
  const { pictures, mock } = fakePictures();
  cutTheNetwork();
  await expect(
    saveProfile({ values: VALUES, storedPath: OLD, acceptedInProfile: true, pictures }),
  ).rejects.toThrow();
  expect(mock.deleteFS).not.toHaveBeenCalled();
});

// By the time the deletion fails the profile is already stored, so rejecting would tell the
// shopper that a finished save had failed. The error goes to the report instead, and the leftover
// file is the only cost.
it('reports a removal that failed after the save, and the save stands', async () => {
  const { pictures, mock } = fakePictures();
  mock.deleteFS.mockRejectedValue(new Error('gone'));
  await expect(
    saveProfile({ values: VALUES, storedPath: OLD, acceptedInProfile: true, pictures }),
  ).resolves.toBeNull();
  expect(storedPicture()).toBe('null');
  expect(errorReportingClient.recentReports()).toHaveLength(1);
});
