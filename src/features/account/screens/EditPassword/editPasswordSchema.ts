/**
 * Holds the password form's values, their empty start and the rules that judge them.
 * `validateEditPassword` builds a fresh error object on each call, in which a missing key means a
 * valid field; the form counts those keys to decide whether it may submit.
 */
export interface EditPasswordValues {
  currentPassword: string;
  password: string;
  passwordConfirm: string;
}

export type EditPasswordErrors = Partial<Record<keyof EditPasswordValues, string>>;

export const EDIT_PASSWORD_DEFAULTS: EditPasswordValues = {
  currentPassword: '',
  password: '',
  passwordConfirm: '',
};

export const SAFE_PASSWORD_MESSAGE =
  'Introduza uma senha segura, com no mínimo com 8 caracteres, contendo letras maiúsculas, minúsculas e números.';

/**
 * "Nova@1234" passes with nine characters, a capital, small letters and digits; the "@" is allowed
 * but not required.
 */
const isSafePassword = (password: string) =>
  password.length >= 8 &&
  /[A-Z]/.test(password) &&
  /[a-z]/.test(password) &&
  /[0-9]/.test(password);

/** The change form's rules, one message per field. */
export function validateEditPassword(values: EditPasswordValues): EditPasswordErrors {
  const errors: EditPasswordErrors = {};
  if (values.currentPassword === '') errors.currentPassword = 'Informe sua senha atual';
  if (!isSafePassword(values.password)) errors.password = SAFE_PASSWORD_MESSAGE;
  // An empty repetition gets its own message, so the mismatch is only reported once something has
  // been typed.
  if (values.passwordConfirm === '') errors.passwordConfirm = 'Informe a senha novamente';
  else if (values.passwordConfirm !== values.password) {
    errors.passwordConfirm = 'As senhas devem corresponder';
  }
  return errors;
}
