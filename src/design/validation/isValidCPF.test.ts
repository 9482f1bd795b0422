/*
 * Checks CPF validation with formatted and bare numbers, wrong lengths, altered check digits and
 * repeated digits.
 */
import isValidCPF from './isValidCPF';

describe('isValidCPF', () => {
  // For 529982247 the weights 10 to 2 give 295; 295 modulo 11 is 9, so the first check digit is 2.
  it.each(['529.982.247-25', '52998224725', '111.444.777-35', '11144477735', '390.533.447-05'])(
    'accepts %p',
    (cpf) => {
      expect(isValidCPF(cpf)).toBe(true);
    },
  );

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['without digits', 'abc.def.ghi-jk'],
    ['10 digits', '5299822472'],
    ['12 digits', '529982247250'],
    ['the last digit changed', '529.982.247-26'],
    ['the first check digit changed', '529.982.247-35'],
    ...Array.from({ length: 10 }, (_, digit): [string, string] => [
      `eleven ${digit}s`,
      String(digit).repeat(11),
    ]),
  ])('rejects %s', (_case, cpf) => {
    expect(isValidCPF(cpf)).toBe(false);
  });
});
