import type { ProfileOutput } from '@/data/graphql/records/profile';
import { applyMask } from '@/design/validation/masks';

import {
  EMPTY_PROFILE_IMAGE,
  formatAndSearcFieldValue,
  formatDate,
  genderEngToPt,
  type EditProfileFormValues,
} from '../../profile/profileFormValues';

export const PHONE_MASK = '+55 (99) 9 9999-9999';

/**
 * A stored phone in the mask's form. Stored phones carry the country code, which the mask writes
 * itself; left in, it would be read as the area code.
 */
export function phoneForMask(homePhone: string | null | undefined): string {
  if (!homePhone) return '';
  const digits = homePhone.replace(/\D/g, '');
  const national = digits.length === 13 && digits.startsWith('55') ? digits.slice(2) : digits;
  return applyMask(national, PHONE_MASK).masked;
}

/** The form's values for a loaded profile; fails on a birth date that is no date. */
export function formValuesOf(profile: ProfileOutput): EditProfileFormValues {
  const picturePath = formatAndSearcFieldValue(profile.customFields, 'profileImagePath', null);
  const newsletter = formatAndSearcFieldValue(profile.customFields, 'isNewsletterOptIn', false);
  return {
    id: profile.id,
    name: profile.firstName ? `${profile.firstName} ${profile.lastName ?? ''}` : '',
    document: profile.document ?? '',
    birthDate: profile.birthDate ? formatDate(profile.birthDate) : '',
    gender: genderEngToPt(profile.gender) ?? null,
    cellPhone: phoneForMask(profile.homePhone),
    profileImage: { ...EMPTY_PROFILE_IMAGE, uri: picturePath, initialFilePath: picturePath },
    newsLetter: newsletter === 'true',
  };
}

/** The terms acceptance the profile holds, as the shopper gave it at sign-up. */
export function acceptedTermsOf(profile: ProfileOutput): boolean {
  return formatAndSearcFieldValue(profile.customFields, 'userAcceptedTerms', 'false') === 'true';
}
