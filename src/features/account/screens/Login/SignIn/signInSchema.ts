import * as yup from 'yup';

import { signInEmailSchema, signInPasswordSchema } from '../credentialRules';

export interface SignInValues {
  email: string;
  password: string;
}

export const SIGN_IN_DEFAULTS: SignInValues = { email: '', password: '' };

export const signInSchema: yup.ObjectSchema<SignInValues> = yup.object({
  email: signInEmailSchema,
  password: signInPasswordSchema,
});
