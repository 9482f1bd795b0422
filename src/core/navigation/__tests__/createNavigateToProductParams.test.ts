/*
 * Checks how a partial set of route parameters is completed. Each table row passes one record in
 * and compares the result with `EMPTY` overlaid by the fields expected to survive.
 */
import { createNavigateToProductParams } from '../createNavigateToProductParams';

/**
 * Written out here rather than imported, so adding, dropping or changing a default in the function
 * fails these cases until this record follows.
 */
const EMPTY = {
  productId: '',
  hasCep: '',
  idsku: '',
  skuId: '',
  itemId: '',
  colorSelected: '',
  sizeSelected: '',
  selectedSize: '',
};

describe('createNavigateToProductParams', () => {
  it.each([
    ['only a product id', { productId: '501' }, { ...EMPTY, productId: '501' }],
    [
      'a product and a SKU (bag lines, wishlist)',
      { productId: '501', skuId: '1001' },
      { ...EMPTY, productId: '501', skuId: '1001' },
    ],
    [
      'a product and a colour (the shelf)',
      { productId: '501', colorSelected: '0400' },
      { ...EMPTY, productId: '501', colorSelected: '0400' },
    ],
    [
      'a field of its own',
      { productId: '501', comeFrom: 'Favorite' },
      { ...EMPTY, productId: '501', comeFrom: 'Favorite' },
    ],
    [
      'a field left undefined',
      { productId: '501', skuId: undefined },
      { ...EMPTY, productId: '501' },
    ],
    ['nothing', {}, EMPTY],
  ])('given %s fills the rest with ""', (_case, given, expected) => {
    expect(createNavigateToProductParams(given)).toEqual(expected);
  });

  // The defaults are one module-level record; if a call filled it in place, the second result
  // would carry `productId: 'changed'`.
  it('makes a new record every time', () => {
    const first = createNavigateToProductParams({ productId: '1' });
    first.productId = 'changed';
    expect(createNavigateToProductParams({})).toEqual(EMPTY);
  });
});
