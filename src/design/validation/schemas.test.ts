/*
 * Runs the form schemas against accepted and rejected values and compares the message each one
 * reports with the shared texts. The schemas come from createSchemas, which is handed the yup
 * module, and the cases go through messageOf, which turns a validation result into a message or
 * null. A last group feeds the same addresses to isEmail and to the e-mail schema, because the two
 * rules are kept in separate modules and must agree.
 */
import * as yup from 'yup';
import { ValidationError, type Schema } from 'yup';

import { isEmail } from './isEmail';
import { messages } from './messages';
import { createSchemas } from './schemas';

const {
  addressNumberSchema,
  addressStateSchema,
  addressSurnameSchema,
  citySchema,
  complementSchema,
  emailSchema,
  fullNameSchema,
  neighborhoodSchema,
  passwordSchema,
  postalCodeSchema,
  streetSchema,
} = createSchemas(yup);

// The message a schema gives a value, or null when the value passes. Anything thrown other than
// a validation error fails the test.
async function messageOf(schema: Schema, value: unknown): Promise<string | null> {
  try {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // bypass the catch below.
    await schema.validate(value);
    return null;
  } catch (error) {
    // ValidationError comes from the same yup module that built the schemas, so instanceof
    // recognises their failures.
    if (!(error instanceof ValidationError)) throw error;
    // By default yup stops at the first failure, so this is one rule's own text and not a summary
    // of several.
    return error.message;
  }
}

/**
 * Builds a text of an exact length to sit on either side of a limit: with a minimum of 4, three
 * characters fail and four pass.
 */
const chars = (n: number) => 'a'.repeat(n);

describe('schemas', () => {
  // A null in the last column means the value must pass. The postal code limits are 8 and 9
  // because both "01310100" and "01310-100" are accepted, and a single space counts as a given
  // password.
  it.each<[string, Schema, unknown, string | null]>([
    ['nickname empty', addressSurnameSchema, '', messages.REQUIRED_ADDRESS_SURNAME],
    ['nickname missing', addressSurnameSchema, undefined, messages.REQUIRED_ADDRESS_SURNAME],
    ['nickname null', addressSurnameSchema, null, messages.REQUIRED_ADDRESS_SURNAME],
    ['nickname of 3', addressSurnameSchema, chars(3), messages.MIN_INPUT_SIZE_4],
    ['nickname of 31', addressSurnameSchema, chars(31), messages.MAX_INPUT_SIZE_30],
    ['nickname of 4', addressSurnameSchema, chars(4), null],
    ['name empty', fullNameSchema, '', messages.REQUIRED_FULLNAME],
    ['name of 3', fullNameSchema, chars(3), messages.MIN_INPUT_SIZE_4],
    ['name of 31', fullNameSchema, chars(31), messages.MAX_INPUT_SIZE_30],
    ['name of 30', fullNameSchema, chars(30), null],
    ['number empty', addressNumberSchema, '', messages.REQUIRED_NUMBER],
    ['number 12', addressNumberSchema, '12', null],
    ['postal code empty', postalCodeSchema, '', messages.REQUIRED_POSTALCODE],
    ['postal code of 7', postalCodeSchema, '0131010', messages.MIN_INPUT_SIZE_8],
    ['postal code of 10', postalCodeSchema, '01310-1000', messages.MAX_INPUT_SIZE_9],
    ['postal code of 8 digits', postalCodeSchema, '01310100', null],
    ['postal code formatted', postalCodeSchema, '01310-100', null],
    ['street empty', streetSchema, '', messages.REQUIRED_STREET],
    ['street of 3', streetSchema, chars(3), messages.MIN_INPUT_SIZE_4],
    ['street of 101', streetSchema, chars(101), messages.MAX_INPUT_SIZE_100],
    ['street of 100', streetSchema, chars(100), null],
    ['neighbourhood empty', neighborhoodSchema, '', messages.REQUIRED_NEIGHBORHOOD],
    ['neighbourhood of 3', neighborhoodSchema, chars(3), messages.MIN_INPUT_SIZE_4],
    ['neighbourhood of 101', neighborhoodSchema, chars(101), messages.MAX_INPUT_SIZE_100],
    ['complement empty', complementSchema, '', null],
    ['complement null', complementSchema, null, null],
    ['complement of 31', complementSchema, chars(31), messages.MAX_INPUT_SIZE_30],
    ['state empty', addressStateSchema, '', messages.REQUIRED_STATE],
    ['state of 1', addressStateSchema, 'S', messages.MIN_INPUT_SIZE_2],
    ['state of 2', addressStateSchema, 'SP', null],
    ['state of 31', addressStateSchema, chars(31), messages.MAX_INPUT_SIZE_30],
    ['city empty', citySchema, '', messages.REQUIRED_CITY],
    ['city of 1', citySchema, 'X', messages.MIN_INPUT_SIZE_2],
    ['city of 2', citySchema, 'Ré', null],
    ['city of 31', citySchema, chars(31), messages.MAX_INPUT_SIZE_30],
    ['e-mail empty', emailSchema, '', messages.REQUIRED_EMAIL],
    ['e-mail without @', emailSchema, 'maria.example.com', messages.VALID_EMAIL],
    ['e-mail well formed', emailSchema, 'maria@example.com', null],
    ['password empty', passwordSchema, '', messages.REQUIRED_PASSWORD],
    ['password given', passwordSchema, ' ', null],
  ])('%s', async (_case, schema, value, expected) => {
    expect(await messageOf(schema, value)).toBe(expected);
  });

  it.each(['0', '-3', '1.5', 'abc', '12a'])(
    'rejects the house number %p with the library text',
    async (value) => {
      const message = await messageOf(addressNumberSchema, value);
      // Needed beside the next check: null also differs from REQUIRED_NUMBER, so an accepted value
      // would otherwise go unnoticed.
      expect(message).not.toBeNull();
      expect(message).not.toBe(messages.REQUIRED_NUMBER);
    },
  );

  it.each<[string, Schema]>([
    ['nickname', addressSurnameSchema],
    ['number', addressNumberSchema],
    ['e-mail', emailSchema],
    ['complement', complementSchema],
  ])('meets odd values for the %s with a message or a pass, never a crash', async (_c, schema) => {
    // Whether each value passes is left open. The real check is in messageOf, which rethrows
    // anything but a validation error, so a TypeError raised inside a schema fails the test.
    for (const value of [{}, [], true, 42, '   ', NaN]) {
      const message = await messageOf(schema, value);
      expect(message === null || typeof message === 'string').toBe(true);
    }
  });
});

describe('isEmail beside the e-mail schema', () => {
  it.each([
    ['ana@corvane.test', true],
    ['ana.souza+loja@mail.corvane.com.br', true],
    ['presenteado.corvane.test', false],
    ['ana@', false],
    ['', false],
    ['ana @corvane.test', false],
  ])('%p is %p under both rules', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
    // The synchronous call works only while the e-mail schema has no asynchronous test, since yup
    // throws when it meets one here.
    expect(emailSchema.isValidSync(text)).toBe(valid);
  });
});
