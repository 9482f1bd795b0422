/*
 * Tables of inputs and expected results for the sign-up's text rules: which e-mail addresses pass,
 * how a CPF is masked while it is typed, and which CPF texts yield the digits to send.
 */
import { cpfDocument, cpfMask } from '../cpfMask';
import { validateEmail } from '../validateEmail';

describe('validateEmail', () => {
  // The domain needs a dot and a last part of at least two letters, so corvane.c and corvane.c0m
  // fail; an address in brackets passes without one.
  it.each([
    ['nome@corvane.com.br', true],
    ['nome.sobrenome.filho@mail.corvane.com', true],
    ['NOME@CORVANE.COM', true],
    ['"nome estranho"@corvane.com', true],
    ['nome@[192.168.0.1]', true],
    ['nome@corvane', false],
    ['nome@corvane.c', false],
    ['nome..sobrenome@corvane.com', false],
    ['.nome@corvane.com', false],
    ['nome@@corvane.com', false],
    ['nome corvane@corvane.com', false],
    ['nome@corvane.com ', false],
    ['nome@corvane.c0m', false],
    ['', false],
  ])('%p passes: %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it('takes a missing text as empty', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(null)).toBe(false);
  });
});

describe('cpfMask', () => {
  // Fourteen bare digits keep the three extra ones after the hyphen, but a text of fifteen
  // characters gives an empty result.
  it.each([
    ['', ''],
    ['529', '529'],
    ['5299', '529.9'],
    ['529982', '529.982'],
    ['5299822', '529.982.2'],
    ['529982247', '529.982.247'],
    ['5299822472', '529.982.247-2'],
    ['52998224725', '529.982.247-25'],
    // Already masked, the last digit after the hyphen erased: the hyphen goes too.
    ['529.982.247-', '529.982.247'],
    ['529.982.247-25', '529.982.247-25'],
    // Pasted texts of up to 14 characters are reduced to their digits.
    ['cpf 529982247', '529.982.247'],
    ['12345678901234', '123.456.789-01234'],
    ['529.982.247-250', ''],
  ])('%p gives %p', (text, masked) => {
    expect(cpfMask(text)).toBe(masked);
  });
});

describe('cpfDocument', () => {
  // Too few digits (ten) and too many (fourteen) both give undefined.
  it.each([
    ['529.982.247-25', '52998224725'],
    ['52998224725', '52998224725'],
    ['529.982.247-2', undefined],
    ['123.456.789-01234', undefined],
  ])('%p sends %p', (text, document) => {
    expect(cpfDocument(text)).toBe(document);
  });
});
