/*
 * Table-driven checks of the pure helpers that turn a home record's price filter and reference
 * text into route parameters. Every case passes one input and compares the whole result, so an
 * extra key with a value would fail as well.
 */
import { priceFilterParam, productTargetOf, splitReference } from './homeLinks';

describe('home links', () => {
  // An upper bound of 0 is falsy and drops the filter just as null does, so 50 to 0 gives
  // undefined, while a null lower bound becomes 0.
  it.each([
    [{ priceFilter: { from: 50, to: 100 } }, { filters: { priceFilter: { from: 50, to: 100 } } }],
    [{ priceFilter: { from: null, to: 100 } }, { filters: { priceFilter: { from: 0, to: 100 } } }],
    [{ priceFilter: { from: 0, to: 100 } }, { filters: { priceFilter: { from: 0, to: 100 } } }],
    [{ priceFilter: { from: 50, to: 0 } }, undefined],
    [{ priceFilter: { from: 50, to: null } }, undefined],
    [{ priceFilter: null }, undefined],
    [null, undefined],
  ])('turns the price filter %j into %j', (filters, expected) => {
    expect(priceFilterParam(filters)).toEqual(expected);
  });

  it.each([
    ['collection:142', 'collection', '142'],
    ['category:1|2', 'category', '1|2'],
    ['product:10:2', 'product', '10:2'],
    ['product', 'product', ''],
    [undefined, '', ''],
  ])('splits %s into its kind and value', (reference, kind, id) => {
    expect(splitReference(reference)).toEqual({ kind, id });
  });

  it.each([
    ['product:1001', { route: 'ProductDetail', params: { productId: '1001' } }],
    ['product:', undefined],
    ['collection:1001', undefined],
    [null, undefined],
  ])('sends %s to its product page only when it names one', (reference, target) => {
    expect(productTargetOf(reference)).toEqual(target);
  });
});
