import type { ProfileCustomField } from '@/data/graphql/records/profile';

/** What the picture block shows and what the save knows of the stored file. */
export interface ProfileImageValue {
  /** A picked local file, a web address, or a storage path; null when there is no picture. */
  uri: string | null;
  name: string;
  type: string;
  /** The storage path the saved profile names; null when it names none or it was removed. */
  initialFilePath: string | null;
}

export type GenderLabel = 'Homem' | 'Mulher' | 'Não binário' | 'Outro';

export interface EditProfileFormValues {
  id?: string;
  name: string;
  document: string;
  /** dd/MM/yyyy */
  birthDate: string;
  gender: GenderLabel | null;
  cellPhone: string;
  profileImage: ProfileImageValue;
  newsLetter: boolean;
}

export const EMPTY_PROFILE_IMAGE: ProfileImageValue = Object.freeze({
  uri: null,
  name: '',
  type: '',
  initialFilePath: null,
});

export const FormEditProfileInitialValues: EditProfileFormValues = Object.freeze({
  id: undefined,
  name: '',
  document: '',
  birthDate: '',
  gender: null,
  cellPhone: '',
  profileImage: EMPTY_PROFILE_IMAGE,
  newsLetter: false,
});

export const GENDER_LABELS: readonly GenderLabel[] = ['Homem', 'Mulher', 'Não binário', 'Outro'];

const GENDER_WORDS: Readonly<Record<string, GenderLabel>> = {
  male: 'Homem',
  female: 'Mulher',
  genderqueer: 'Não binário',
  other: 'Outro',
};

export function genderEngToPt(word: string | null | undefined): GenderLabel | undefined {
  return word && Object.hasOwn(GENDER_WORDS, word) ? GENDER_WORDS[word] : undefined;
}

export function genderPtToEng(label: string | null | undefined): string | undefined {
  return Object.keys(GENDER_WORDS).find((word) => GENDER_WORDS[word] === label);
}

export interface ProfilePayloadFields {
  firstName: string;
  lastName: string;
  document: string;
  birthDate: string;
  homePhone: string;
  gender: string;
}

export interface CustomFieldInput {
  key: string;
  value: string;
}

export function generatePayloadToUploadUserData(
  values: EditProfileFormValues,
): ProfilePayloadFields {
  const name = values.name.trim();
  const firstBlank = name.indexOf(' ');
  return {
    firstName: firstBlank < 0 ? name : name.slice(0, firstBlank),
    lastName: firstBlank < 0 ? '' : name.slice(firstBlank + 1),
    document: (values.document ?? '').replace(/\D/g, ''),
    birthDate: values.birthDate.split('/').reverse().join('-'),
    homePhone: values.cellPhone.replace(/[^\d+]/g, ''),
    gender: genderPtToEng(values.gender) ?? '',
  };
}

export function generateCustonFieldsToPayloadUserData({
  userAcceptTerms,
  profileImage,
  subscribed,
}: {
  userAcceptTerms: unknown;
  profileImage: string;
  subscribed: boolean;
}): CustomFieldInput[] {
  return [
    { key: 'isNewsletterOptIn', value: subscribed ? 'true' : 'false' },
    { key: 'documentType', value: 'cpf' },
    { key: 'profileImagePath', value: profileImage },
    { key: 'userAcceptedTerms', value: String(userAcceptTerms) },
  ];
}

const SAO_PAULO_OFFSET_MS = -3 * 60 * 60 * 1000;
const SHIFT_MS = 3 * 60 * 60 * 1000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A stored birth date as dd/MM/yyyy. The gateway keeps birth dates at midnight UTC; three hours
 * are added and the calendar day is read in São Paulo time (UTC-3, the shop's zone), never in
 * the device's zone, so a device abroad shows the same day as one in Brazil. Fails on a text
 * that is no date.
 */
export function formatDate(text: string): string {
  if (text === '') return '';
  const time = Date.parse(DATE_ONLY.test(text) ? `${text}T00:00:00Z` : text);
  if (Number.isNaN(time)) throw new Error('Invalid birth date [formatDate]');
  const local = new Date(time + SHIFT_MS + SAO_PAULO_OFFSET_MS);
  return `${twoDigits(local.getUTCDate())}/${twoDigits(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`;
}

/** The value of the first custom field under `key`; the fallback when it is absent, empty or "null". */
export function formatAndSearcFieldValue<T>(
  fields: readonly Pick<ProfileCustomField, 'key' | 'value'>[] | null | undefined,
  key: string,
  fallback: T,
): string | T {
  const value = (fields ?? []).find((field) => field.key === key)?.value;
  return value == null || value === '' || value === 'null' ? fallback : value;
}
