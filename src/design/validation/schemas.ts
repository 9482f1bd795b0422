import type * as Yup from 'yup';

import { messages } from './messages';

// An empty field (or one a screen pre-filled with null) counts as missing: it passes the length
// rules and fails only `required`, so an empty required field shows its required message and an
// empty optional field is valid. The library alone would report the length rule first.
function absentWhenEmpty<T>(value: T, original: unknown): T | undefined {
  return original === '' || original === null ? undefined : value;
}

/**
 * The app's field rules, built over the schema library handed in. The library arrives with the
 * form screens (see `formKit`), so this module names it only as a type.
 */
export function createSchemas(yup: typeof Yup) {
  const text = () => yup.string().transform(absentWhenEmpty);
  return {
    addressSurnameSchema: text()
      .min(4, messages.MIN_INPUT_SIZE_4)
      .max(30, messages.MAX_INPUT_SIZE_30)
      .required(messages.REQUIRED_ADDRESS_SURNAME),

    fullNameSchema: text()
      .min(4, messages.MIN_INPUT_SIZE_4)
      .max(30, messages.MAX_INPUT_SIZE_30)
      .required(messages.REQUIRED_FULLNAME),

    // A number, whole and above 0 keep the library's own texts on purpose.
    addressNumberSchema: yup
      .number()
      .transform(absentWhenEmpty)
      .integer()
      .positive()
      .required(messages.REQUIRED_NUMBER),

    // Lengths count the text as typed: a formatted postal code has 9 characters.
    postalCodeSchema: text()
      .min(8, messages.MIN_INPUT_SIZE_8)
      .max(9, messages.MAX_INPUT_SIZE_9)
      .required(messages.REQUIRED_POSTALCODE),

    streetSchema: text()
      .min(4, messages.MIN_INPUT_SIZE_4)
      .max(100, messages.MAX_INPUT_SIZE_100)
      .required(messages.REQUIRED_STREET),

    neighborhoodSchema: text()
      .min(4, messages.MIN_INPUT_SIZE_4)
      .max(100, messages.MAX_INPUT_SIZE_100)
      .required(messages.REQUIRED_NEIGHBORHOOD),

    complementSchema: text().max(30, messages.MAX_INPUT_SIZE_30).notRequired(),

    addressStateSchema: text()
      .min(2, messages.MIN_INPUT_SIZE_2)
      .max(30, messages.MAX_INPUT_SIZE_30)
      .required(messages.REQUIRED_STATE),

    citySchema: text()
      .min(2, messages.MIN_INPUT_SIZE_2)
      .max(30, messages.MAX_INPUT_SIZE_30)
      .required(messages.REQUIRED_CITY),

    emailSchema: text().email(messages.VALID_EMAIL).required(messages.REQUIRED_EMAIL),

    passwordSchema: text().required(messages.REQUIRED_PASSWORD),
  };
}

export type AppSchemas = ReturnType<typeof createSchemas>;
