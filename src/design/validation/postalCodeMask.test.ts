/*
 * Checks that length is tested before formatting, so an already formatted code of nine characters
 * gives an empty text.
 */
import { postalCodeMask } from './postalCodeMask';

describe('postalCodeMask', () => {
  it.each([
    ['01310100', '01310-100'],
    ['0131010', '0131010'],
    ['01310-10', '01310-10'],
    ['0131010a', '0131010a'],
    ['', ''],
    ['01310-100', ''],
    ['013101001', ''],
    ['0131010012', ''],
  ])('gives %p → %p', (text, expected) => {
    expect(postalCodeMask(text)).toBe(expected);
  });
});
