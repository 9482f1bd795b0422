/*
 * Pins down what the gateway's product query answers for the different ways of naming a product
 * and for the different kinds of product. The helper sends the query to a new server each time and
 * fails on any GraphQL error, so the tests look at the product alone and can run in any order.
 * Expected values such as ids, prices and sold-out sizes come from the seeded catalogue, and
 * changing that seed means changing them here.
 */
import { ProductDocument, type ProductQuery } from '@/data/graphql/operations/product';

import { gateway, gatewayServer } from './gatewayTesting';

/**
 * Null is stripped here so that fields can be read from the type; the helper's return type adds it
 * back, since an unknown product is a valid answer.
 */
type Product = NonNullable<ProductQuery['product']>;

/**
 * The colour and item default to empty strings and the given input is spread last, so a test names
 * just what it cares about. With colorId '06' the query gets that colour and an empty itemId.
 */
async function product(input: {
  type: 'SLUG' | 'PRODUCT_ID' | 'SKU_ID';
  value: string;
  colorId?: string;
  itemId?: string;
}): Promise<Product | null | undefined> {
  const answer = await gateway(gatewayServer(), ProductDocument, {
    input: { colorId: '', itemId: '', ...input },
  });
  expect(answer.errors).toBeUndefined();
  return answer.data?.product as Product | null | undefined;
}

describe('the gateway product query', () => {
  // Four ways of naming one product must lead to the same productId. The store path is the slug
  // with a leading slash and a trailing '/p', which the gateway has to take off.
  it.each([
    ['a slug', { type: 'SLUG', value: 'vestido-midi-linho' }],
    ['a store path', { type: 'SLUG', value: '/vestido-midi-linho/p' }],
    ['a product id', { type: 'PRODUCT_ID', value: '1001' }],
    ['a SKU id', { type: 'SKU_ID', value: '1001203' }],
  ] as const)('finds a product by %s', async (_case, input) => {
    expect(await product(input)).toMatchObject({ productId: '1001', action: 'ShowProduct' });
  });

  it('opens a SKU id on that SKU and its colour', async () => {
    // SKU 1001203 belongs to product 1001, and the page must open on it rather than on the
    // product's default: colour '03', size M.
    const found = await product({ type: 'SKU_ID', value: '1001203' });
    expect(found?.initialColor?.colorId).toBe('03');
    expect(found?.initialSize).toMatchObject({ itemId: '1001203', size: 'M' });
  });

  it('opens a colour asked for on its first size in stock', async () => {
    // No itemId is sent, so the gateway chooses the size within the requested colour.
    const found = await product({ type: 'SLUG', value: 'vestido-midi-linho', colorId: '06' });
    expect(found?.initialColor?.colorId).toBe('06');
    expect(found?.initialSize?.itemId).toBe('1001301');
  });

  it('answers null for a product it does not know', async () => {
    // Because the helper rejects errors, this also fixes that an unknown slug is a plain null and
    // not a GraphQL error.
    expect(await product({ type: 'SLUG', value: 'nao-existe' })).toBeNull();
  });

  // The action tells the app how to open the product. Each of these kinds must also carry a web
  // address ending in its own slug and '/p'.
  it.each([
    ['look-verao-linho', 'ShowKit'],
    ['cartao-presente-corvane', 'ShowGiftCard'],
    ['oculos-de-sol-edicao-especial', 'RedirectToSite'],
  ])('answers %s as %s with the web page to open', async (slug, action) => {
    const found = await product({ type: 'SLUG', value: slug });
    expect(found?.action).toBe(action);
    expect(found?.share?.url).toMatch(new RegExp(`/${slug}/p$`));
  });

  it('names the gift-card values as money', async () => {
    const found = await product({ type: 'SLUG', value: 'cartao-presente-corvane' });
    expect(found?.giftCard?.options.map((option) => option.name)).toEqual([
      'R$ 50,00',
      'R$ 100,00',
      'R$ 200,00',
      'R$ 500,00',
    ]);
  });

  it('gives the video of one colour an address naming the EAN of each of its sizes', async () => {
    const found = await product({ type: 'SLUG', value: 'vestido-midi-linho' });
    // An absent video becomes an empty string, so the match below fails with a readable message
    // instead of a type error.
    const video = found?.videoThumbnail ?? '';
    expect(video).toMatch(/^http:\/\/localhost\/store\/videos\//);
    // Colours are taken by position, so the test relies on black coming first and caramel second
    // in the seed. All of black's EANs must be in the address and none of caramel's, which shows
    // that the video belongs to one colour.
    const [black, caramel] = found?.colors ?? [];
    expect(black.sizes.every((size) => video.includes(size.ean ?? '-'))).toBe(true);
    expect(caramel.sizes.some((size) => video.includes(size.ean ?? '-'))).toBe(false);
    expect(found?.colors.map((color) => color.images.length)).toEqual([3, 3, 3]);
  });

  it('answers discounts, sold-out sizes and a sold-out colour', async () => {
    const found = await product({ type: 'SLUG', value: 'vestido-longo-estampado' });
    // A quarter off 529.90 is 397.425, and the expected price is 397.42: the half cent is not
    // rounded up. The instalment figures are checked for type alone.
    expect(found?.initialSize).toMatchObject({
      listPrice: 529.9,
      currentPrice: 397.42,
      discountPercent: 25,
      hasDiscount: true,
      installment: { number: expect.any(Number), value: expect.any(Number) },
    });
    // Sold-out colours and sizes stay in the answer and are marked, so the app can still show them
    // as unavailable.
    expect(found?.disabledColors).toEqual(['04']);
    expect(found?.colors[0].sizes.filter((size) => size.disabled).map((size) => size.size)).toEqual(
      ['PP', 'P'],
    );
  });

  it('gives no instalment plan for a seller that offers none', async () => {
    const found = await product({ type: 'SLUG', value: 'lenco-seda-estampado' });
    // The plans must be explicit nulls, as toMatchObject does not accept a missing field for null.
    // The velto object itself is still there, with just its instalment empty.
    expect(found?.initialSize).toMatchObject({
      currentPrice: 127.92,
      installment: null,
      installmentEqualVelto: null,
      velto: { installment: null },
    });
    expect(found?.disabledColors).toEqual(['06']);
  });

  it('answers a product without pictures and one without sizes', async () => {
    // Missing pictures give an empty list and do not stop the product from opening on a colour and
    // a size.
    const noPictures = await product({ type: 'SLUG', value: 'camiseta-lisa-essencial' });
    expect(noPictures?.initialColor?.images).toEqual([]);
    expect(noPictures?.initialSize?.size).toBe('P');

    // Without sizes there is nothing to open on, so the lists are empty and both initial choices
    // null, yet the action stays ShowProduct.
    const noSizes = await product({ type: 'SLUG', value: 'vestido-trico-outono' });
    expect(noSizes).toMatchObject({
      action: 'ShowProduct',
      colors: [],
      colorUrls: [],
      initialColor: null,
      initialSize: null,
    });
  });
});
