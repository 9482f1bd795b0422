/*
 * Checks the password rules as plain functions, without rendering: first each flag for a pair of
 * entries, then the verdict isAcceptablePassword draws from the flags.
 */
import { isAcceptablePassword, passwordCheckHandler } from '../PasswordCheck';

describe('passwordCheckHandler', () => {
  // Two empty entries count as equal. 'Écorvane1' has no A-Z letter, so its capital fails.
  // 'Ab1😀😀😀' passes the length rule with 3 + 3 × 2 = 9 UTF-16 units, though it shows six
  // characters.
  it.each([
    // first, confirm, equal, digitsCount, uppercase, lowercase, number
    ['Corvane1', 'Corvane1', true, true, true, true, true],
    ['corvane12', 'corvane12', true, true, false, true, true],
    ['Écorvane1', 'Écorvane1', true, true, false, true, true],
    ['Corvan1', 'Corvan1', true, false, true, true, true],
    ['CORVANE12', 'CORVANE12', true, true, true, false, true],
    ['Corvaneee', 'Corvaneee', true, true, true, true, false],
    ['Corvane1', 'corvane1', false, true, true, true, true],
    ['', '', true, false, false, false, false],
    ['!!!!!!!!', '!!!!!!!!', true, true, false, false, false],
    ['Ab1😀😀😀', 'Ab1😀😀😀', true, true, true, true, true],
  ])(
    '%j / %j gives equal %s, 8 characters %s, A-Z %s, a-z %s, 0-9 %s',
    (first, confirm, equal, digitsCount, uppercase, lowercase, number) => {
      expect(passwordCheckHandler({ first, confirm })).toEqual({
        equal,
        digitsCount,
        uppercase,
        lowercase,
        number,
      });
    },
  );

  it('counts only the first entry for the length and letter rules', () => {
    // The repetition would meet every rule, so a false flag proves it was not measured.
    expect(passwordCheckHandler({ first: 'abc', confirm: 'Corvane123' })).toMatchObject({
      digitsCount: false,
      uppercase: false,
      number: false,
    });
  });

  it.each([
    ['Corvane1', 'Corvane1', true],
    ['Corvan1', 'Corvan1', false],
    ['Corvane1', 'Corvane2', false],
  ])('%j / %j is acceptable: %s', (first, confirm, acceptable) => {
    expect(isAcceptablePassword(passwordCheckHandler({ first, confirm }))).toBe(acceptable);
  });
});
