import * as yup from 'yup';

import { messages } from './messages';

// An empty field (or one a screen pre-filled with null) counts as missing: it passes the length
// rules and fails only `required`, so an empty required field shows its required message and an
// empty optional field is valid. The library alone would report the length rule first.
function absentWhenEmpty<T>(value: T, original: unknown): T | undefined {
  return original === '' || original === null ? undefined : value;
}

const text = () => yup.string().transform(absentWhenEmpty);

export const addressSurnameSchema = text()
  .min(4, messages.MIN_INPUT_SIZE_4)
  .max(30, messages.MAX_INPUT_SIZE_30)
  .required(messages.REQUIRED_ADDRESS_SURNAME);

export const fullNameSchema = text()
  .min(4, messages.MIN_INPUT_SIZE_4)
  .max(30, messages.MAX_INPUT_SIZE_30)
  .required(messages.REQUIRED_FULLNAME);

// A number, whole and above 0 keep the library's own texts on purpose.
export const addressNumberSchema = yup
  .number()
  .transform(absentWhenEmpty)
  .integer()
  .positive()
  .required(messages.REQUIRED_NUMBER);

// Lengths count the text as typed: a formatted postal code has 9 characters.
export const postalCodeSchema = text()
  .min(8, messages.MIN_INPUT_SIZE_8)
  .max(9, messages.MAX_INPUT_SIZE_9)
  .required(messages.REQUIRED_POSTALCODE);

export const streetSchema = text()
  .min(4, messages.MIN_INPUT_SIZE_4)
  .max(100, messages.MAX_INPUT_SIZE_100)
  .required(messages.REQUIRED_STREET);

export const neighborhoodSchema = text()
  .min(4, messages.MIN_INPUT_SIZE_4)
  .max(100, messages.MAX_INPUT_SIZE_100)
  .required(messages.REQUIRED_NEIGHBORHOOD);

export const complementSchema = text().max(30, messages.MAX_INPUT_SIZE_30).notRequired();

export const addressStateSchema = text()
  .min(2, messages.MIN_INPUT_SIZE_2)
  .max(30, messages.MAX_INPUT_SIZE_30)
  .required(messages.REQUIRED_STATE);

export const citySchema = text()
  .min(2, messages.MIN_INPUT_SIZE_2)
  .max(30, messages.MAX_INPUT_SIZE_30)
  .required(messages.REQUIRED_CITY);

export const emailSchema = text().email(messages.VALID_EMAIL).required(messages.REQUIRED_EMAIL);

export const passwordSchema = text().required(messages.REQUIRED_PASSWORD);
