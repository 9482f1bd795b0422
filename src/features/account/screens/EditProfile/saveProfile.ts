import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { rawStorage } from '@/data/storage/rawStorage';

import type { FirebaseService } from '../../profile/profilePictureStorage';
import {
  generateCustonFieldsToPayloadUserData,
  generatePayloadToUploadUserData,
  type EditProfileFormValues,
} from '../../profile/profileFormValues';
import { updateProfile } from '../../profile/profileRequests';

export const TERMS_ACCEPTED_KEY = '@user:accepted';

/** The stored acceptance when the device holds one, else the one the profile carries. */
export async function termsAcceptance(acceptedInProfile: boolean): Promise<unknown> {
  const text = await rawStorage.getItem(TERMS_ACCEPTED_KEY);
  return text === null ? acceptedInProfile : (JSON.parse(text) as unknown);
}

export interface SaveInput {
  values: EditProfileFormValues;
  /** The picture path the saved profile names, null when none. */
  storedPath: string | null;
  acceptedInProfile: boolean;
  pictures: FirebaseService;
}

/**
 * Saves the form: uploads a newly picked picture, sends the profile with its four custom fields,
 * and only then removes the file the profile named before, so a failed save never leaves the
 * profile naming a file that is gone. Gives the picture path the profile now names.
 */
export async function saveProfile({
  values,
  storedPath,
  acceptedInProfile,
  pictures,
}: SaveInput): Promise<string | null> {
  const { profileImage } = values;
  let picturePath = profileImage.uri ? storedPath : null;
  if (profileImage.uri && profileImage.uri !== storedPath) {
    picturePath = await pictures.createFS({
      uri: profileImage.uri,
      name: profileImage.name,
      type: profileImage.type,
    });
  }
  const userAcceptTerms = await termsAcceptance(acceptedInProfile);
  await updateProfile(
    generatePayloadToUploadUserData(values),
    generateCustonFieldsToPayloadUserData({
      userAcceptTerms,
      profileImage: picturePath ?? 'null',
      subscribed: values.newsLetter,
    }),
  );
  if (storedPath && storedPath !== picturePath) {
    // The profile no longer names it: a file left behind costs space only.
    await pictures.deleteFS(storedPath).catch((error: unknown) => {
      ExceptionProvider.captureException(error);
    });
  }
  return picturePath;
}
