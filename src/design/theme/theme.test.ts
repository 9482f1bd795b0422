/*
 * Pins the theme's group order, its token counts and two values, so a token added or removed shows
 * up here; the shadows group is not counted.
 */
import { theme } from './theme';

describe('theme', () => {
  it('holds its groups in order', () => {
    expect(Object.keys(theme)).toEqual([
      'space',
      'shadows',
      'colors',
      'fonts',
      'fontWeights',
      'fontSizes',
      'radii',
      'borderWidths',
    ]);
  });

  it.each([
    ['space', 10],
    ['colors', 31],
    ['fonts', 39],
    ['fontWeights', 6],
    ['fontSizes', 11],
    ['radii', 7],
    ['borderWidths', 7],
  ] as const)('has every %s token', (group, count) => {
    // Object.keys also works for the fontSizes list, where it gives the positions "0" to "10",
    // hence 11.
    expect(Object.keys(theme[group])).toHaveLength(count);
  });

  it('writes the tokens kept out of the palette module into the theme itself', () => {
    expect(theme.colors.transparente).toBe('transparent');
    expect(theme.borderWidths.stepper).toBe(3);
  });
});
