/*
 * Checks the two pure functions that decide what a menu press passes on: the price range for the
 * catalogue and the path for a link. Nothing is rendered, so each row is just an input and its
 * result.
 */
import { linkPathOf, priceFilterOf } from '../menuPress';
import type { MenuRecord } from '../menuTypes';

/**
 * Takes `unknown` and casts, so that rows can hold shapes the gateway's types rule out, such as a
 * null bound.
 */
function childWith(filters: unknown): MenuRecord {
  return {
    name: 'Saias',
    type: 'CATEGORY',
    highlight: false,
    referenceId: 'category:saias',
    facets: [],
    filters,
  } as MenuRecord;
}

describe('priceFilterOf', () => {
  // A null lower bound and a missing one part ways here: null becomes 0, missing passes nothing.
  it.each([
    ['no filters', null, undefined],
    ['no price range', { priceFilter: null }, undefined],
    ['from null to 300', { priceFilter: { from: null, to: 300 } }, { from: 0, to: 300 }],
    ['from 20 to 300', { priceFilter: { from: 20, to: 300 } }, { from: 20, to: 300 }],
    ['from 0 to 300', { priceFilter: { from: 0, to: 300 } }, undefined],
    ['no from, to 300', { priceFilter: { to: 300 } }, undefined],
    ['from 20 to 0', { priceFilter: { from: 20, to: 0 } }, undefined],
    ['from 20 to null', { priceFilter: { from: 20, to: null } }, undefined],
  ])('%s gives %j', (_case, filters, expected) => {
    expect(priceFilterOf(childWith(filters))).toEqual(expected);
  });

  it('passes nothing for a top-level entry, which carries no filters', () => {
    // Deleting the key matters: `filters: null` would take the other branch of the `in` check.
    const topLevel = { ...childWith(null), children: [] } as MenuRecord;
    delete (topLevel as { filters?: unknown }).filters;
    expect(priceFilterOf(topLevel)).toBeUndefined();
  });
});

describe('linkPathOf', () => {
  it.each([
    ['tavinor://velto', '/velto'],
    ['tavinor://product?productId=3001', '/product?productId=3001'],
    ['/catalog/collection:141', '/catalog/collection:141'],
    ['home-tabs/wishlist', '/home-tabs/wishlist'],
  ])('resolves %s as the path %s', (link, path) => {
    expect(linkPathOf(link)).toBe(path);
  });

  // The last row has no scheme and is turned down for its leading slashes; the others fail on what
  // stands before the colon.
  it.each([
    'https://www.corvane.test/velto',
    'javascript:alert(1)//velto',
    'otherapp://velto',
    '//elsewhere.example/velto',
  ])('takes %s for no path of the app', (link) => {
    expect(linkPathOf(link)).toBeUndefined();
  });

  it('reads the app scheme whatever its case and the blanks around it', () => {
    expect(linkPathOf(' TAVINOR://velto ')).toBe('/velto');
  });
});
