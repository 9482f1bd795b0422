/*
 * Table tests for the one-line address, the postal-code format and the recipient-name rule, each
 * calling one function directly without rendering a screen.
 */
import { isFullRecipientName } from '../forms/nameRule';
import { addressFormatter, formatZipcode } from '../addressText';

/**
 * The complement is left out because each row below supplies its own.
 */
const PAULISTA = {
  street: 'Avenida Paulista',
  number: '1578',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

it.each([
  [
    'with a complement',
    { ...PAULISTA, complement: 'Apto 82' },
    'Avenida Paulista, 1578, Apto 82, Bela Vista, São Paulo - SP',
  ],
  [
    'without one, no dangling comma',
    { ...PAULISTA, complement: '' },
    'Avenida Paulista, 1578, Bela Vista, São Paulo - SP',
  ],
  [
    'with a null complement',
    { ...PAULISTA, complement: null },
    'Avenida Paulista, 1578, Bela Vista, São Paulo - SP',
  ],
])('the one-line address %s', (_case, fields, text) => {
  expect(addressFormatter.address(fields)).toBe(text);
});

// Digits past the eighth are dropped, and a short code stops where its digits end: "0131" gives
// "01", a dot and "31".
it.each([
  ['01310-100', '01.310-100'],
  ['01310100', '01.310-100'],
  ['013101009', '01.310-100'],
  ['0131', '01.31'],
  ['', ''],
  [null, ''],
])('the postal code %s shows as "%s"', (code, shown) => {
  expect(formatZipcode(code)).toBe(shown);
});

// An empty name gives undefined and not false, and toBe tells the two apart. A second word of two
// letters is still too short.
it.each([
  ['', undefined],
  ['Marina', false],
  ['Marina Du', false],
  ['Marina Duarte', true],
  ['Ana, Souza', true],
  ['José Álvares', true],
  ['Marina Duarte Lopes', true],
])('the recipient name "%s" is a full name: %s', (name, verdict) => {
  expect(isFullRecipientName(name)).toBe(verdict);
});
