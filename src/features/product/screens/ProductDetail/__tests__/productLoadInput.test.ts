/*
 * Checks, without rendering, the plain functions that feed the product load: reading route
 * parameters, choosing the lookup key, building the category text and deciding between app and
 * web. Most cases are table rows of input and expected result.
 */
import { getProductCategories } from '../getProductCategories';
import { getProductLoadType } from '../getProductLoadType';
import { readProductDetailParams, type ProductDetailParams } from '../productDetailParams';
import { isShownInApp } from '../productPlacement';

describe('getProductLoadType', () => {
  // Two orders are pinned here. The key is the first non-empty of slug, productId, idsku and
  // skuId, but the SKU to open on is taken from itemId, then skuId, then idsku. With idsku
  // "1001101" and skuId "1001203", the key would be the former and the SKU to open on the latter.
  it.each<[string, ProductDetailParams, object]>([
    [
      'a slug before a product id',
      { slug: 'vestido-midi-linho', productId: '1001', skuId: '1001101' },
      { type: 'SLUG', value: 'vestido-midi-linho', colorId: '', itemId: '1001101' },
    ],
    [
      'a product id before a SKU id',
      { slug: '', productId: '1001', idsku: '1001203' },
      { type: 'PRODUCT_ID', value: '1001', colorId: '', itemId: '1001203' },
    ],
    [
      'a SKU id, sent as the SKU to open on too',
      { productId: '', skuId: '1001203' },
      { type: 'SKU_ID', value: '1001203', colorId: '', itemId: '1001203' },
    ],
    [
      'idsku before skuId as the key, while itemId names the SKU to open on',
      { idsku: '1001101', skuId: '1001203', itemId: '1001105' },
      { type: 'SKU_ID', value: '1001101', colorId: '', itemId: '1001105' },
    ],
    [
      'skuId before idsku as the SKU to open on',
      { productId: '1001', idsku: '1001101', skuId: '1001203' },
      { type: 'PRODUCT_ID', value: '1001', colorId: '', itemId: '1001203' },
    ],
    [
      'the colour and the SKU trimmed, the key as given',
      { slug: ' vestido ', colorSelected: ' 03 ', itemId: ' 1001201 ' },
      { type: 'SLUG', value: ' vestido ', colorId: '03', itemId: '1001201' },
    ],
  ])('looks up %s', (_case, params, input) => {
    expect(getProductLoadType(params)).toEqual(input);
  });

  // Empty texts count as missing, and a colour or itemId alone cannot identify a product.
  it.each<[string, ProductDetailParams]>([
    ['no parameters', {}],
    ['only empty keys', { slug: '', productId: '', idsku: '', skuId: '' }],
    ['a colour and a SKU to open on, but no key', { colorSelected: '03', itemId: '1001201' }],
  ])('refuses %s with "Parâmetros inválidos"', (_case, params) => {
    expect(() => getProductLoadType(params)).toThrow(new Error('Parâmetros inválidos'));
  });
});

describe('readProductDetailParams', () => {
  // The number 1001 becomes "1001", while the object, the array and the unknown name vanish
  // without an error. A null slug is dropped too, so the failure appears only when the key is
  // chosen.
  it('keeps texts and numbers as text and drops what is neither', () => {
    expect(
      readProductDetailParams({
        productId: 1001,
        slug: { value: 'vestido' },
        skuId: ['1001101'],
        colorSelected: '03',
        other: 'x',
      }),
    ).toEqual({ productId: '1001', colorSelected: '03' });
    expect(() => getProductLoadType(readProductDetailParams({ slug: null }))).toThrow(
      'Parâmetros inválidos',
    );
  });
});

describe('getProductCategories', () => {
  // Runs of hyphens shrink to one within a name, before the names are joined: "Nubo-" keeps its
  // hyphen and the joining one follows, giving "nubo--acessórios". Accents stay, an empty list
  // gives an empty text and undefined stays undefined.
  it.each([
    [['Corvane', 'Feminino', 'Vestidos'], 'corvane-feminino-vestidos'],
    [['Camisas--Manga---Longa'], 'camisas-manga-longa'],
    [['Nubo-', 'Acessórios'], 'nubo--acessórios'],
    [[], ''],
    [undefined, undefined],
  ])('%j gives %j', (categories, expected) => {
    expect(getProductCategories(categories)).toBe(expected);
  });
});

describe('isShownInApp', () => {
  const off = { showKitLook: false, showGiftCard: false };
  // The gift-card switch does not stand in for the kit one or the reverse, but the kit-look switch
  // also keeps RedirectToSite products in the app.
  it.each([
    ['ShowProduct', off, true],
    ['ShowKit', off, false],
    ['ShowKit', { ...off, showKitLook: true }, true],
    ['ShowGiftCard', off, false],
    ['ShowGiftCard', { ...off, showGiftCard: true }, true],
    ['ShowGiftCard', { showKitLook: true, showGiftCard: false }, false],
    ['RedirectToSite', off, false],
    ['RedirectToSite', { ...off, showKitLook: true }, true],
  ])('%s with %j: %s', (action, flags, shown) => {
    expect(isShownInApp(action, flags)).toBe(shown);
  });
});
