/*
 * Pins the palette and the font list of the style sheets: how many entries they have, a few exact
 * values, and the match between each font constant and its family name.
 */
import { COLORS, FONTS } from './index';

describe('sheet palette', () => {
  it('has every colour, in order', () => {
    const keys = Object.keys(COLORS);
    expect(keys).toHaveLength(49);
    expect([keys[0], keys[48]]).toEqual(['PRIMARY', 'BORDER_GRAY']);
  });

  it.each([
    ['ALERT', '#EF1E1E'],
    ['LIGHT_GREY_BLUE', '#D8D9DA'],
    ['BACKDROP', '#000000BF'],
    ['MODAL_BACKGROUND_COLOR', 'rgba(0, 0, 0, 0.6)'],
  ] as const)('gives %s the value %s', (key, value) => {
    expect(COLORS[key]).toBe(value);
  });

  it('names 45 distinct families, each after its constant', () => {
    const entries = Object.entries(FONTS);
    expect(entries).toHaveLength(45);
    // A set drops repeats, so two constants that name the same family would bring the size below
    // 45.
    expect(new Set(Object.values(FONTS)).size).toBe(45);
    // NUNITO_SEMI_BOLD_ITALIC names "Nunito-SemiBoldItalic": the face is the suffix without "_".
    for (const [constant, family] of entries) {
      // 'Nunito-SemiBoldItalic' splits at the hyphen; joined and upper-cased it is
      // NUNITOSEMIBOLDITALIC, the constant without its underscores.
      const [familyPart, face] = family.split('-');
      expect(constant.replace(/_/g, '')).toBe(`${familyPart}${face}`.toUpperCase());
    }
  });
});
