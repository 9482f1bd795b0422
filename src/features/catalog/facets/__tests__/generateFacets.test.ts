/*
 * Checks how catalogue references become search facets. Each table row feeds one text through
 * `generateFacets` alone, which shows how the "kind:rest" and query-field forms are read and which
 * malformed texts give nothing. The later cases combine a reference, categories and a price filter
 * to fix the order and the removal of repeats.
 */
import { generateFacets } from '../generateFacets';

const c = (value: string) => ({ key: 'c', value });
const cluster = (value: string) => ({ key: 'productClusterIds', value });

describe('generateFacets', () => {
  // Splitting keeps only the first two pieces, so ":extra" is dropped. Query-field pairs match by
  // position: in "a,,b" with "c,c,size" the empty middle value is skipped, yet "b" still pairs
  // with "size".
  it.each([
    ['category:|calcas|jeans|', [c('calcas'), c('jeans')]],
    ['category:calcas', [c('calcas')]],
    ['category:calcas:extra', [c('calcas')]],
    ['category:', []],
    ['category:||', []],
    ['collection:2407', [cluster('2407')]],
    ['collection:2407:ignored', [cluster('2407')]],
    ['product:1001', [cluster('1001')]],
    ['collection:', []],
    [':2407', []],
    ['no colon here', []],
    ['', []],
    ['queryField=calcas,jeans&mapField=c,c', [c('calcas'), c('jeans')]],
    ['queryField=a&mapField=c,d', [c('a')]],
    ['queryField=a,b&mapField=c', [c('a')]],
    ['queryField=a,,b&mapField=c,c,size', [c('a'), { key: 'size', value: 'b' }]],
    ['queryField=a&mapField=,c', []],
    ['queryField=&mapField=c', []],
    ['queryField=a=ignored&mapField=c=ignored&more=x', [c('a')]],
    // Without the "=" text of either half the text is read as "kind:rest".
    ['mapField', []],
    ['queryField=a', []],
    ['category:x&mapField', [c('x&mapField')]],
  ])('reads %p', (reference, expected) => {
    expect(generateFacets({ reference })).toEqual(expected);
  });

  // A lower bound of 0 still gives a price facet, because the filter object is tested and not its
  // bounds.
  it('adds the categories, then the price range, and keeps each facet once', () => {
    expect(
      generateFacets({
        reference: 'category:a|a',
        categories: ['category:a'],
        priceFilter: { from: 0, to: 199.9 },
      }),
    ).toEqual([c('a'), { key: 'priceRange', value: '0 TO 199.9' }]);
  });

  // "nonsense" has no colon and adds nothing; the repeated "collection:10" keeps its first place.
  it('keeps the order of reference, categories and price', () => {
    expect(
      generateFacets({
        reference: 'collection:10',
        categories: ['category:camisas|polos', 'nonsense', 'collection:10', 'collection:11'],
        priceFilter: { from: 50, to: 120 },
      }),
    ).toEqual([
      cluster('10'),
      c('camisas'),
      c('polos'),
      cluster('11'),
      { key: 'priceRange', value: '50 TO 120' },
    ]);
  });

  it('gives nothing without a reference, categories or price', () => {
    expect(generateFacets({})).toEqual([]);
  });
});
