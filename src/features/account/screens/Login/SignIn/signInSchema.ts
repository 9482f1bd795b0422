import type { ObjectSchema } from 'yup';

import type { FormKit } from '@/design/forms';
import { messages } from '@/design/validation/messages';

import { MAX_EMAIL_LENGTH, MAX_PASSWORD_LENGTH } from '../credentialRules';

export interface SignInValues {
  email: string;
  password: string;
}

export const SIGN_IN_DEFAULTS: SignInValues = { email: '', password: '' };

/** The older sign-in form's rules: a well-formed address and a password of a sane length. */
export function createSignInSchema({ yup, schemas }: FormKit): ObjectSchema<SignInValues> {
  return yup.object({
    email: schemas.emailSchema.max(MAX_EMAIL_LENGTH, messages.VALID_EMAIL),
    password: schemas.passwordSchema.max(MAX_PASSWORD_LENGTH, messages.MAX_INPUT_SIZE_100),
  });
}
