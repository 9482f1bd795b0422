/*
 * Runs the app's search, facet and product operations against the mock gateway and checks the
 * answers against known catalogue entries. Search is tested for filtering, price order and the
 * facets it offers. Product lookups by slug are tested for the size they open on, for pictures the
 * same server can deliver, and for the action returned for special products.
 */
import { ProductDocument } from '@/data/graphql/operations/product';
import { SearchDocument, SearchFacetsDocument } from '@/data/graphql/operations/search';
import { call } from '../../../testing';
import { gateway, gatewayServer } from './gatewayTesting';

const SOLD_OUT = '1001102'; // Vestido Midi Linho, Preto, P

describe('catalogue', () => {
  it('searches by text and facets, with facets to offer', async () => {
    const server = gatewayServer();
    const answer = await gateway(server, SearchDocument, {
      input: {
        q: 'vestido',
        page: 1,
        perPage: 12,
        orderBy: 'OrderByPriceASC',
        facets: [{ key: 'color', value: 'preto' }],
      },
    });
    const result = answer.data?.search as {
      count: number;
      items: { category: string; colorName: string; currentPrice: number }[];
    };
    // At least two results are needed, or the loop and the price order below would prove little.
    expect(result.count).toBeGreaterThan(1);
    for (const item of result.items) {
      // The filter takes the lower-case facet value `preto`, while items carry the display name
      // `Preto`.
      expect([item.category, item.colorName]).toEqual(['Vestidos', 'Preto']);
    }
    const prices = result.items.map((item) => item.currentPrice);
    // Sorts a copy, because `sort` works in place and the array would otherwise be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    const facets = await gateway(server, SearchFacetsDocument, {
      input: { q: 'vestido', facets: [] },
    });
    expect(facets.data?.searchFacets).toMatchObject({
      categories: expect.arrayContaining([
        { key: 'category', value: 'vestidos', name: 'Vestidos' },
      ]),
      colors: expect.arrayContaining([
        { key: 'color', value: 'preto', name: 'Preto', hex: '#1C1C1C' },
      ]),
      prices: { from: expect.any(Number), to: expect.any(Number) },
    });
  });

  it('opens a product by its slug on its first size in stock, with absolute pictures', async () => {
    const server = gatewayServer();
    const answer = await gateway(server, ProductDocument, {
      input: { type: 'SLUG', value: 'vestido-midi-linho', colorId: '', itemId: '' },
    });
    const product = answer.data?.product as {
      action: string;
      productName: string;
      categoryTree: string[];
      initialSize: { itemId: string; availableQuantity: number };
      colors: { images: string[]; sizes: { itemId: string; disabled: boolean }[] }[];
    };
    expect(product).toMatchObject({
      action: 'ShowProduct',
      productName: 'Vestido Midi Linho',
      categoryTree: ['Corvane', 'feminino', 'vestidos'],
      initialSize: { itemId: '1001101' },
    });
    expect(product.colors[0].images[0]).toBe('http://localhost/store/images/1001-01-1.svg');
    // The sold-out size must still be listed, only disabled; were it missing, `find` would give
    // undefined and the check would fail.
    expect(product.colors[0].sizes.find((size) => size.itemId === SOLD_OUT)?.disabled).toBe(true);

    // Fetches the path of the picture URL above, so the link is proven to lead to a real image of
    // this product.
    const picture = await call(server, 'GET', '/store/images/1001-01-1.svg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(picture.body).toContain('Vestido Midi Linho');
  });

  it.each([
    ['look-verao-linho', 'ShowKit'],
    ['cartao-presente-corvane', 'ShowGiftCard'],
    ['oculos-de-sol-edicao-especial', 'RedirectToSite'],
  ])('answers %s with the action %s', async (slug, action) => {
    const answer = await gateway(gatewayServer(), ProductDocument, {
      input: { type: 'SLUG', value: slug, colorId: '', itemId: '' },
    });
    // Only the action is compared, but a null product would fail as well, so each slug must exist
    // in the catalogue.
    expect(answer.data?.product).toMatchObject({ action });
  });
});
