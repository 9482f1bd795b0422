/*
 * Checks the form's validation rules as plain functions, with no screen. A complete profile is the
 * starting point, and each refusal changes one field of it.
 */
import {
  EDIT_PROFILE_MESSAGES as M,
  editProfileValidationSchema,
  isBirthDate,
} from '../editProfileSchema';

const VALID = {
  name: 'Helena Moura',
  birthDate: '17/04/1991',
  cellPhone: '+55 (11) 9 8765-4321',
  document: '384.719.265-55',
  gender: 'Mulher',
};

/**
 * Returns just the messages, in the order the schema adds them: the text fields first, the gender
 * last. The cast lets a case pass loosely typed changes.
 */
function messagesOf(changes: Record<string, unknown>) {
  return Object.values(
    editProfileValidationSchema({ ...VALID, ...changes } as Parameters<
      typeof editProfileValidationSchema
    >[0]),
  );
}

it('passes a complete profile', () => {
  expect(messagesOf({})).toEqual([]);
});

// Comparing the whole list also proves that the other fields stay silent. 31/02/1991 has the right
// shape but rolls over to 3 March, so the day no longer matches; the landline has a 3 where a
// mobile number needs its 9.
it.each([
  ['an empty name', { name: '' }, [M.NAME]],
  ['a single name', { name: 'Helena' }, [M.NAME_TEST]],
  ['an empty birth date', { birthDate: '' }, [M.BIRTHDATE]],
  ['a day that does not exist', { birthDate: '31/02/1991' }, [M.BIRTHDATE_TEST]],
  ['a half-typed birth date', { birthDate: '17/04' }, [M.BIRTHDATE_TEST]],
  ['an empty phone', { cellPhone: '' }, [M.CELLPHONE]],
  ['a landline', { cellPhone: '+55 (11) 3 333-4444' }, [M.CELLPHONE_TEST]],
  ['an empty CPF', { document: '' }, [M.DOCUMENT]],
  ['a CPF with wrong check digits', { document: '384.719.265-00' }, [M.DOCUMENT_TEST]],
  ['no gender', { gender: null }, [M.GENDER]],
])('refuses %s with its one message', async (_, changes, expected) => {
  expect(messagesOf(changes)).toEqual(expected);
});

it('shows every required message for the values before the load', () => {
  expect(
    messagesOf({ name: '', birthDate: '', cellPhone: '', document: '', gender: null }),
  ).toEqual([M.NAME, M.BIRTHDATE, M.CELLPHONE, M.DOCUMENT, M.GENDER]);
});

// Passes a fixed "today" so the result does not depend on the clock. Birth dates count from
// midnight UTC: 02/01 falls after noon of 01/01 and is refused, while 01/01 itself is accepted.
it('refuses a birth date in the future', () => {
  expect(isBirthDate('02/01/2027', new Date('2027-01-01T12:00:00Z'))).toBe(false);
  expect(isBirthDate('01/01/2027', new Date('2027-01-01T12:00:00Z'))).toBe(true);
});
