/*
 * Pins how the profile form's values become the update payload and how stored values are read back
 * for display. The `values` helper lays a case's changes over the form's initial values, so a case
 * names just the fields it is about. The tables also fix what empty, missing and malformed input
 * gives.
 */
import {
  FormEditProfileInitialValues,
  formatAndSearcFieldValue,
  formatDate,
  generateCustonFieldsToPayloadUserData,
  generatePayloadToUploadUserData,
  genderEngToPt,
  genderPtToEng,
  type EditProfileFormValues,
} from '../profileFormValues';

const values = (changes: Partial<EditProfileFormValues>): EditProfileFormValues => ({
  ...FormEditProfileInitialValues,
  ...changes,
});

describe('the profile payload', () => {
  // The first word becomes `firstName` and the rest `lastName`, so "Helena Moura Castro" gives
  // "Helena" and "Moura Castro". Outer blanks don't count as words, and a single word leaves
  // `lastName` as "", not undefined.
  it.each([
    ['three words', 'Helena Moura Castro', 'Helena', 'Moura Castro'],
    ['one word', 'Helena', 'Helena', ''],
    ['blanks around', '  Ana Lima  ', 'Ana', 'Lima'],
  ])('splits a name of %s', (_, name, firstName, lastName) => {
    expect(generatePayloadToUploadUserData(values({ name }))).toMatchObject({
      firstName,
      lastName,
    });
  });

  it('sends the birth date as year-month-day, the CPF as digits and the phone as "+" and digits', () => {
    expect(
      generatePayloadToUploadUserData(
        values({
          name: 'Ana Lima',
          birthDate: '17/04/1991',
          document: '384.719.265-55',
          cellPhone: '+55 (11) 9 8765-4321',
          gender: 'Não binário',
        }),
      ),
    ).toEqual({
      firstName: 'Ana',
      lastName: 'Lima',
      birthDate: '1991-04-17',
      document: '38471926555',
      homePhone: '+5511987654321',
      gender: 'genderqueer',
    });
  });

  it('carries no e-mail, no id and an empty gender when none is chosen', () => {
    // The id is set here on purpose, to show that the payload drops it.
    const payload = generatePayloadToUploadUserData(values({ id: 'x', gender: null }));
    expect(payload).not.toHaveProperty('id');
    expect(payload).not.toHaveProperty('email');
    expect(payload.gender).toBe('');
  });

  it('lists the four custom fields in order', () => {
    // Booleans travel as the texts "true" and "false", and `documentType` is "cpf" without being
    // passed in. Arrays are compared by position, so reordering the fields fails this case.
    expect(
      generateCustonFieldsToPayloadUserData({
        userAcceptTerms: true,
        profileImage: 'null',
        subscribed: false,
      }),
    ).toEqual([
      { key: 'isNewsletterOptIn', value: 'false' },
      { key: 'documentType', value: 'cpf' },
      { key: 'profileImagePath', value: 'null' },
      { key: 'userAcceptedTerms', value: 'true' },
    ]);
  });
});

describe('the gender words', () => {
  it.each([
    ['male', 'Homem'],
    ['female', 'Mulher'],
    ['genderqueer', 'Não binário'],
    ['other', 'Outro'],
  ] as const)('maps %s and %s both ways', (word, label) => {
    expect(genderEngToPt(word)).toBe(label);
    expect(genderPtToEng(label)).toBe(word);
  });

  // "toString" exists on every plain object through its prototype, so a bare property lookup would
  // return a function for it instead of undefined.
  it.each([['unknown'], [''], [null], ['toString']])('gives none for %p', (word) => {
    expect(genderEngToPt(word)).toBeUndefined();
    expect(genderPtToEng(word)).toBeUndefined();
  });
});

describe('formatDate', () => {
  // Midnight UTC on the 17th is 21:00 on the 16th at UTC-3, so a plain conversion would show
  // 16/04/1991; the 17th is expected. The last row is 06:00 UTC on the same day.
  it.each([
    ['', ''],
    ['1991-04-17', '17/04/1991'],
    ['1991-04-17T00:00:00.000Z', '17/04/1991'],
    // Stored days are UTC midnights; the shift keeps any time of that UTC day on it.
    ['1991-04-17T23:30:00Z', '17/04/1991'],
    ['1991-04-17T03:00:00-03:00', '17/04/1991'],
  ])('reads %p as %p in São Paulo time', (stored, shown) => {
    expect(formatDate(stored)).toBe(shown);
  });

  it('does not depend on the device zone', () => {
    // A device west of São Paulo would see the previous day in its own zone.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    // With the local day faked as 16, a formatter that read it would give 16/04/1991 and fail
    // below.
    const hours = jest.spyOn(Date.prototype, 'getDate').mockReturnValue(16);
    expect(formatDate('1991-04-17')).toBe('17/04/1991');
    offset.mockRestore();
    hours.mockRestore();
  });

  it('fails on a text that is no date', () => {
    // Unlike "", which gives "", a text that can't be read as a date throws, so callers can't
    // count on a fallback.
    expect(() => formatDate('ontem')).toThrow();
  });
});

describe('formatAndSearcFieldValue', () => {
  // The repeated key shows that the first match wins: "true", not "false". The text "null", an
  // empty text and a null value all count as absent and give the fallback.
  const fields = [
    { key: 'profileImagePath', value: 'null' },
    { key: 'isNewsletterOptIn', value: 'true' },
    { key: 'isNewsletterOptIn', value: 'false' },
    { key: 'empty', value: '' },
    { key: 'absent', value: null },
  ];
  it.each([
    ['profileImagePath', 'fallback'],
    ['isNewsletterOptIn', 'true'],
    ['empty', 'fallback'],
    ['absent', 'fallback'],
    ['missing', 'fallback'],
  ])('gives for %s: %s', (key, expected) => {
    expect(formatAndSearcFieldValue(fields, key, 'fallback')).toBe(expected);
  });

  it('reads a missing list as empty', () => {
    expect(formatAndSearcFieldValue(undefined, 'x', false)).toBe(false);
  });
});
