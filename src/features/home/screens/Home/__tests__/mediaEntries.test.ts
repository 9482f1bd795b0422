/*
 * Checks the pure function `mediaEntries` on small made-up lists: where the count-down lands for
 * each position value, and how repeated banners keep distinct keys. `medias` numbers its banners
 * from `m0`, and `places` reduces the entries to their `countDown` values, so a table row can
 * state the outcome for a whole list.
 */
import type { HomeMedia } from '@/features/home/store';

import { mediaEntries } from '../mediaEntries';

const media = (name: string): HomeMedia => ({
  id: name,
  facets: [],
  reference: `collection:${name}`,
  image: { url: `/store/images/${name}.svg`, title: name },
});
const medias = (count: number) => Array.from({ length: count }, (_, i) => media(`m${i}`));
const places = (count: number, position: string) =>
  mediaEntries(medias(count), position).map((entry) => entry.countDown);

describe('the place of the count-down among the media banners', () => {
  it.each<[string, number, string, string[]]>([
    ['"A" leaves the media alone', 4, 'A', ['none', 'none', 'none', 'none']],
    ['"B" goes before the third banner', 4, 'B', ['none', 'none', 'before', 'none']],
    ['"B" with two banners shows none', 2, 'B', ['none', 'none']],
    ['"C" goes after the last banner', 3, 'C', ['none', 'none', 'after']],
    ['"C" with one banner follows it', 1, 'C', ['after']],
    ['"C" without media shows none', 0, 'C', []],
    ['another value shows none', 3, 'D', ['none', 'none', 'none']],
  ])('%s', (_, count, position, expected) => {
    expect(places(count, position)).toEqual(expected);
  });

  // The third entry has the same address and title as the first, so its index, 2, is appended:
  // `/store/images/a.svga` becomes `/store/images/a.svga-2`.
  it('keys the entries by picture and title, keeping repeats apart', () => {
    const keys = mediaEntries([media('a'), media('b'), media('a')], 'A').map((entry) => entry.key);

    expect(keys).toEqual([
      '/store/images/a.svga',
      '/store/images/b.svgb',
      '/store/images/a.svga-2',
    ]);
  });
});
