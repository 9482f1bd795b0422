/*
 * Pins the contents, order and case of the picture tables, and that the style index exposes the
 * same objects. Adding or removing a picture means updating the counts here.
 */
import * as styleIndex from '../styles';
import pictureIndex, { commons, svgs } from './pictureIndex';

describe('picture index', () => {
  it('holds every packaged picture followed by every vector picture, sharing no key', () => {
    const keys = Object.keys(pictureIndex);
    expect(Object.keys(commons)).toHaveLength(97);
    expect(Object.keys(svgs)).toEqual([
      'logoVelto',
      'chevronRight',
      'info',
      'infoSuccess',
      'trash',
    ]);
    // 97 and 5 make 102 only if no key is in both tables, since a shared one would collapse in the
    // merge.
    expect(keys).toHaveLength(102);
    expect(keys).toEqual([...Object.keys(commons), ...Object.keys(svgs)]);
    // Index 96 is the last packaged picture, just before the first vector.
    expect([keys[0], keys[96]]).toEqual(['foraDoAr', 'subtraction']);
  });

  it.each(['bagEmpty', 'GuideMangaLonga', 'shipping1', 'ios14', 'QrcodeBackground'] as const)(
    'gives %s a packaged picture',
    (key) => {
      expect(commons[key]).toBeTruthy();
      expect(pictureIndex[key]).toBe(commons[key]);
    },
  );

  it('is case-sensitive', () => {
    expect(Object.hasOwn(pictureIndex, 'qrcodeBackground')).toBe(false);
    expect(Object.hasOwn(pictureIndex, 'BagEmpty')).toBe(false);
  });

  it('is reachable through the style index without its default member', () => {
    expect(styleIndex.commons).toBe(commons);
    expect(styleIndex.svgs).toBe(svgs);
    // The default sort puts capitals before lower case.
    expect(Object.keys(styleIndex).sort()).toEqual(['COLORS', 'FONTS', 'commons', 'svgs']);
  });
});
