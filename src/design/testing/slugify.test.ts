/*
 * Checks slugs by example, including which characters become hyphens and which vanish.
 */
import { slugify } from './slugify';

describe('slugify', () => {
  // In 'Camisa / Polo' the slash and both spaces each become a hyphen, and the run of three
  // shrinks to one. A tab is not a space, so it is dropped and leaves no hyphen.
  it.each([
    ['  Calça Jeans  ', 'calca-jeans'],
    ['Camisa / Polo', 'camisa-polo'],
    ['A_B', 'a-b'],
    ['-Camisa-', '-camisa-'],
    ['Limões', 'limes'],
    ['a\tb', 'ab'],
    ['linha\nnova', 'linhanova'],
    ['ÀÉÎÕÜÑÇ', 'aeiunc'],
    ['P·M,G:GG;XG', 'p-m-g-gg-xg'],
    ['123 456  789', '123-456-789'],
    ['Tam. 38 (M)!', 'tam-38-m'],
    ['', ''],
  ])('turns %p into %p', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });

  it('gives "" without a text', () => {
    expect(slugify()).toBe('');
  });
});
