import isValidCPF from '@/design/validation/isValidCPF';

import { GENDER_LABELS, type GenderLabel } from '../../profile/profileFormValues';

export const EDIT_PROFILE_MESSAGES = {
  NAME: 'Insira seu nome completo',
  BIRTHDATE: 'Insira sua data de nascimento',
  CELLPHONE: 'Insira seu telefone',
  DOCUMENT: 'Insira seu CPF',
  GENDER: 'Selecione sua identidade de gênero',
  NAME_TEST: 'Insira nome e sobrenome',
  BIRTHDATE_TEST: 'Insira uma data de nascimento válida',
  CELLPHONE_TEST: 'Insira um celular válido com DDD',
  DOCUMENT_TEST: 'Insira um CPF válido',
} as const;

const empty = (value: string | undefined) => value === undefined || value.trim() === '';

/** A full name: at least two words. */
export function isFullName(value: string): boolean {
  return value.trim().split(/\s+/).length >= 2;
}

/** A real calendar day as dd/MM/yyyy, from 1900 up to today. */
export function isBirthDate(value: string, today: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const sameDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return sameDay && year >= 1900 && date.getTime() <= today.getTime();
}

/** A Brazilian mobile number: country code 55, a two-digit area code and nine digits. */
export function isCellPhone(value: string): boolean {
  return /^55\d{2}9\d{8}$/.test(value.replace(/\D/g, ''));
}

export type EditProfileErrors = Partial<Record<keyof EditProfileValidated, string>>;

export interface EditProfileValidated {
  name: string;
  birthDate: string;
  cellPhone: string;
  document: string;
  gender: GenderLabel | null;
}

type Rule = [required: string, test: (value: string) => boolean, testMessage: string];

const TEXT_RULES: Record<Exclude<keyof EditProfileValidated, 'gender'>, Rule> = {
  name: [EDIT_PROFILE_MESSAGES.NAME, isFullName, EDIT_PROFILE_MESSAGES.NAME_TEST],
  birthDate: [
    EDIT_PROFILE_MESSAGES.BIRTHDATE,
    (value) => isBirthDate(value),
    EDIT_PROFILE_MESSAGES.BIRTHDATE_TEST,
  ],
  cellPhone: [EDIT_PROFILE_MESSAGES.CELLPHONE, isCellPhone, EDIT_PROFILE_MESSAGES.CELLPHONE_TEST],
  document: [EDIT_PROFILE_MESSAGES.DOCUMENT, isValidCPF, EDIT_PROFILE_MESSAGES.DOCUMENT_TEST],
};

/**
 * The form's rules: each field gives one message, its required one when empty, else the one of
 * its own test. The gender has only the required one.
 */
export function editProfileValidationSchema(values: EditProfileValidated): EditProfileErrors {
  const errors: EditProfileErrors = {};
  for (const [field, [required, test, testMessage]] of Object.entries(TEXT_RULES)) {
    const value = values[field as keyof typeof TEXT_RULES] ?? '';
    if (empty(value)) errors[field as keyof typeof TEXT_RULES] = required;
    else if (!test(value)) errors[field as keyof typeof TEXT_RULES] = testMessage;
  }
  if (!values.gender || !GENDER_LABELS.includes(values.gender)) {
    errors.gender = EDIT_PROFILE_MESSAGES.GENDER;
  }
  return errors;
}
