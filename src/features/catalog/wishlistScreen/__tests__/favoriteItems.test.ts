/*
 * Checks how catalogue answers become wishlist rows, which instalment plan counts as the longest,
 * and which price a row shows. Two builders make SKUs and products with just the fields these
 * functions read.
 */
import { getHighestInstallment, rowPrice, rowsOf } from '../favoriteItems';
import type { WishlistCatalogProduct, WishlistSku } from '../productByIdentifier';

/**
 * Size comes first and colour fourth because the rows read variations by position, 0 and 3; 'a'
 * and 'b' only fill the places between.
 */
const sku = (itemId: string, price: number, plans: [number, number][] = []): WishlistSku => ({
  itemId,
  name: `Camiseta - ${itemId}`,
  images: [{ imageUrl: `/store/images/${itemId}.svg` }],
  variations: [
    { name: 'Tamanho', values: ['M'] },
    { name: 'a', values: [] },
    { name: 'b', values: [] },
    { name: 'Cor', values: ['Azul'] },
  ],
  sellers: [
    {
      sellerId: '1',
      commertialOffer: {
        Price: price,
        Installments: plans.map(([NumberOfInstallments, Value]) => ({
          NumberOfInstallments,
          Value,
        })),
      },
    },
  ],
});

/**
 * The highPrice of 199.9 is the figure rowPrice takes from a product, so it must differ from the
 * SKU prices used below.
 */
const product = (productId: string, items: WishlistSku[]): WishlistCatalogProduct => ({
  productId,
  productName: `Produto ${productId}`,
  priceRange: {
    sellingPrice: { highPrice: 199.9, lowPrice: 149.9 },
    listPrice: { highPrice: 199.9, lowPrice: 149.9 },
  },
  items,
});

it('rows follow the answered products and their SKUs, not the order of the favourites', () => {
  // Product 2 is answered first, so 21 and 22 come before 12 although the favourites start with
  // 12; 11 is no favourite and drops out.
  const rows = rowsOf(
    [product('2', [sku('21', 1), sku('22', 1)]), product('1', [sku('11', 1), sku('12', 1)])],
    ['12', '22', '21'],
  );
  expect(rows.map((row) => row.skuId)).toEqual(['21', '22', '12']);
  expect(rows[0]).toMatchObject({ size: 'M', colorName: 'Azul', sellerId: '1' });
});

it.each([
  [[], { NumberOfInstallments: 0, Value: 0 }],
  [
    [
      [1, 150],
      [3, 50],
      [2, 75],
    ],
    { NumberOfInstallments: 3, Value: 50 },
  ],
  [
    [
      [3, 50],
      [3, 51],
    ],
    { NumberOfInstallments: 3, Value: 51 },
  ],
] as [[number, number][], object][])('the longest plan of %j', (plans, expected) => {
  const offers = plans.map(([NumberOfInstallments, Value]) => ({ NumberOfInstallments, Value }));
  expect(getHighestInstallment(offers)).toEqual(expected);
});

describe('the price under "Por" is a price, never one instalment', () => {
  // The plan of 10 times 14.99 is there so that a row showing one instalment would fail both
  // cases.
  const [row] = rowsOf([product('1', [sku('11', 149.9, [[10, 14.99]])])], ['11']);
  it.each([
    ['product price switched on', true, 199.9],
    ['switched off: the SKU’s own selling price', false, 149.9],
  ])('%s', (_case, showProductPrice, price) => {
    expect(rowPrice(row!, showProductPrice)).toBe(price);
  });

  it('a SKU without an offer falls back to the product price', () => {
    // With only an itemId the skuPrice becomes 0, which rowPrice takes as no price.
    const [bare] = rowsOf([product('1', [{ itemId: '11' }])], ['11']);
    expect(bare).toMatchObject({ installmentPrice: 0, imageUrl: '', sellerId: '', size: '' });
    expect(rowPrice(bare!, false)).toBe(199.9);
  });
});
