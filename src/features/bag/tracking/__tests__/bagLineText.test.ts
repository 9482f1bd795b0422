/*
 * Pins the exact output of the bag line helpers with tables of cases over three small lines. The
 * first table compares finished values, while `splitSellerName` has its own cases because it also
 * reports to `ExceptionProvider`.
 */
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import {
  CategoriesParserString,
  getAFContent,
  getAFContentId,
  getAFContentType,
  getAFQuantity,
  getBrands,
  getQuantity,
  splitSellerName,
  sumQuantity,
} from '../bagLineText';

/**
 * `a1` and `a2` share product A so that merging has something to merge; `b1` has no price and
 * holds its categories as a record.
 */
const a1 = { productId: 'A', quantity: 1, price: 1990, productCategories: ['Camisetas'] };
const b1 = { productId: 'B', quantity: 2, productCategories: { '7': 'Bonés', '8': 'Acessórios' } };
const a2 = { productId: 'A', quantity: 4, price: 990 };

describe('bag line text helpers', () => {
  // The helpers run while this table is being built, so one that throws fails the whole suite
  // instead of its named row.
  it.each([
    ['lines without brand data give the separators alone', getBrands([{}, {}]), ','],
    ['no lines give ""', getBrands(undefined), ''],
    [
      'brands are joined',
      getBrands([{ additionalInfo: { brandName: 'Corvane' } }, {}]),
      'Corvane,',
    ],
    [
      'a record of two categories',
      CategoriesParserString({ '1': 'Camisetas', '2': 'Polo' }),
      'Camisetas,Polo',
    ],
    ['a list is returned unchanged', CategoriesParserString(['x', 'y']), ['x', 'y']],
    ['content ids', getAFContentId([a1, b1]), ['A', 'B']],
    ['content types', getAFContentType([a1, b1]), [['Camisetas'], 'Bonés,Acessórios']],
    [
      'content, price 0 without one',
      getAFContent([a1, b1]),
      [
        { id: 'A', price: 19.9, quantity: 1 },
        { id: 'B', price: 0, quantity: 2 },
      ],
    ],
    ['the summed quantity', sumQuantity([a1, b1, a2]), 7],
    ['lines merged by product', getQuantity([a1, b1, a2]), [{ productId: 'A', quantity: 5 }, b1]],
    ['a lone line stays as it is', getQuantity([b1]), [b1]],
    [
      'quantities as JSON text',
      getAFQuantity([a1, b1]),
      '[{"id":"A","quantity":1},{"id":"B","quantity":2}]',
    ],
  ])('%s', (_case, actual, expected) => {
    // The rows need deep equality, as many hold arrays or objects. In the merge row, A's
    // quantities 1 and 4 become 5 at A's first position, and `b1` follows untouched.
    expect(actual).toEqual(expected);
  });

  // "seller=Bruno=x" splits at "=" into three parts and the second, "Bruno", is kept. Without "="
  // there is no second part, so the result falls back to "".
  it.each([
    ['a key, "=" and a first and last name', 'sellerName=Ana Souza', 'Ana'],
    ['a tag with a second "="', 'seller=Bruno=x', 'Bruno'],
    ['a tag without "="', 'sellerName', ''],
    ['an empty name', 'sellerName=', ''],
  ])('splitSellerName of %s', (_case, tag, expected) => {
    expect(splitSellerName(tag)).toBe(expected);
  });

  it('splitSellerName hands back a tag that is not text and reports it', () => {
    const capture = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
    expect(splitSellerName(42)).toBe(42);
    expect(capture).toHaveBeenCalledTimes(1);
    capture.mockRestore();
  });
});
