/*
 * Checks how style props and variants written with token names turn into platform style values,
 * using the app's real theme and variant tables. The first group covers single values, short forms
 * and the order in which props override each other, on both the short-list and the long-list path.
 * The remaining groups cover variants, whose results are cached by theme and record and whose
 * widths are treated differently from those of props.
 */
import { resolvedVariant, resolveStyle, resolveVariant } from './resolveStyle';
import { textVariants } from './textVariants';
import { theme } from './theme';

/**
 * Uses the props' own keys as the name list, so they apply in the order written. The cases passed
 * through here have at most three props, which keeps them on the plain walk for short lists.
 */
function resolve(props: Record<string, unknown>) {
  return resolveStyle(theme, props, Object.keys(props));
}

describe('resolveStyle', () => {
  // A value is looked up only in the group of its own style property, so 'preto' is a colour for
  // bg but plain text for margin. Whatever finds no token passes through unchanged, except a px
  // text, which becomes a number. 'constructor' stays as it is because only a group's own keys
  // count as tokens.
  it.each([
    ['a space token', { paddingX: 'nano' }, { paddingHorizontal: 8 }],
    [
      'a number on a space prop (no token is named by a number)',
      { paddingX: 3 },
      { paddingHorizontal: 3 },
    ],
    ['a position offset from the space group', { top: 'xxxs' }, { top: 16 }],
    ['a colour token through the bg short form', { bg: 'preto' }, { backgroundColor: '#333333' }],
    ['a literal colour', { color: '#FFF' }, { color: '#FFF' }],
    ['a misspelt colour token, unchanged', { color: 'pretoo' }, { color: 'pretoo' }],
    ['a font family token', { fontFamily: 'nunitoBold' }, { fontFamily: 'Nunito-Bold' }],
    ['a font family name', { fontFamily: 'Nunito-Bold' }, { fontFamily: 'Nunito-Bold' }],
    ['a font weight token', { fontWeight: 'SemiBold' }, { fontWeight: 600 }],
    ['a radius token', { borderRadius: 'infinity' }, { borderRadius: 999999 }],
    ['a corner radius token', { borderTopLeftRadius: 'pico' }, { borderTopLeftRadius: 2 }],
    ['a border width token', { borderWidth: 'hairline' }, { borderWidth: 1 }],
    [
      'a single side border width token',
      { borderBottomWidth: 'stepper' },
      { borderBottomWidth: 3 },
    ],
    ['a single side colour token', { borderLeftColor: 'divider' }, { borderLeftColor: '#D8D9DA' }],
    ['a shadow token', { boxShadow: 'topBarShadow' }, { boxShadow: '0px 3px 2px rgba(0,0,0,0.1)' }],
    ['a percentage text', { marginLeft: '3%' }, { marginLeft: '3%' }],
    ['a points text becomes its number', { height: '13px' }, { height: 13 }],
    ['a token name from another group, unchanged', { margin: 'preto' }, { margin: 'preto' }],
    [
      'a name inherited by every object, unchanged',
      { color: 'constructor' },
      { color: 'constructor' },
    ],
    [
      'a prop outside every group',
      { zIndex: 3, lineHeight: 'nano' },
      { zIndex: 3, lineHeight: 'nano' },
    ],
  ])('resolves %s', (_case, props, expected) => {
    expect(resolve(props)).toEqual(expected);
  });

  // Integers from 0 to 10 are positions in the font-size list, so 10 draws 48 rather than 10
  // points. From 11 on, and for negative or fractional numbers, the value is the size itself.
  it.each([
    [0, 4],
    [3, 14],
    [6, 20],
    [8, 27],
    [10, 48],
    [11, 11],
    [14, 14],
    [22, 22],
    [2.5, 2.5],
    [-1, -1],
    ['13px', 13],
  ])('draws fontSize %p at %p points', (fontSize, drawn) => {
    expect(resolve({ fontSize })).toEqual({ fontSize: drawn });
  });

  // Both ends of the 0 to 1 range count as fractions: 1 is the full width, not one point, while 2
  // is already two points.
  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
    [2, 2],
    ['100%', '100%'],
  ])('draws width %p as %p', (width, drawn) => {
    expect(resolve({ width })).toEqual({ width: drawn });
  });

  it('keeps a fraction literal on props other than width', () => {
    expect(resolve({ minWidth: 0.5, height: 1 })).toEqual({ minWidth: 0.5, height: 1 });
  });

  // The short form is expanded before the token lookup, so 'micro' is looked up under the full
  // property name and gives 12 in each case.
  it.each([
    ['mx', { marginHorizontal: 12 }],
    ['marginY', { marginVertical: 12 }],
    ['px', { paddingHorizontal: 12 }],
    ['py', { paddingVertical: 12 }],
    ['mt', { marginTop: 12 }],
    ['pl', { paddingLeft: 12 }],
    ['m', { margin: 12 }],
    ['p', { padding: 12 }],
  ])('expands the short form %s', (name, expected) => {
    expect(resolve({ [name]: 'micro' })).toEqual(expected);
  });

  // React Native has no border axis property, so each axis is written to two sides, and each side
  // resolves the value as its own border width: 'thin' gives 2 and the literal 4 stays 4.
  it('sets both sides for a border axis', () => {
    expect(resolve({ borderX: 'thin', borderY: 4 })).toEqual({
      borderLeftWidth: 2,
      borderRightWidth: 2,
      borderTopWidth: 4,
      borderBottomWidth: 4,
    });
  });

  // Values are skipped by type rather than by truthiness, so null and undefined add nothing but a
  // margin of 0 is kept.
  it('produces no style for props without a value', () => {
    expect(resolve({ borderWidth: null, color: undefined, margin: 0 })).toEqual({ margin: 0 });
  });

  // Both names write backgroundColor, so the order of the name list decides, not the order of the
  // props, which is the same in both calls.
  it('lets a later name win over an earlier one setting the same style', () => {
    const props = { bg: 'preto', backgroundColor: 'white' };
    expect(resolveStyle(theme, props, ['bg', 'backgroundColor'])).toEqual({
      backgroundColor: '#FFF',
    });
    expect(resolveStyle(theme, props, ['backgroundColor', 'bg'])).toEqual({
      backgroundColor: '#333333',
    });
  });

  // A primitive's list is long; the props arrive in whatever order the caller wrote them.
  const longList = ['m', 'mx', 'marginHorizontal', 'p', 'px', 'paddingHorizontal', 'bg', 'color'];
  // Eight names exceed the short-list limit of 6, so the props given are matched to list positions
  // and sorted. In the first case they arrive in reverse and are applied as mx, marginHorizontal,
  // px, paddingHorizontal: 12 replaces 3, and 4 replaces the 8 of 'nano'. The repeated 'px' in the
  // second case forces the plain walk, where its last place sets 8 again.
  it.each<[string, readonly string[], Record<string, unknown>, object]>([
    [
      'the later name in the list wins, whatever order the props come in',
      longList,
      { paddingHorizontal: 4, px: 'nano', marginHorizontal: 'micro', mx: 3 },
      { paddingHorizontal: 4, marginHorizontal: 12 },
    ],
    [
      'a name listed twice applies at each place',
      [...longList, 'px'],
      { paddingHorizontal: 4, px: 'nano' },
      { paddingHorizontal: 8 },
    ],
    [
      'props outside the list add nothing',
      longList,
      { testID: 'x', top: 3, bg: 'preto' },
      { backgroundColor: '#333333' },
    ],
  ])('with a long list, %s', (_case, names, props, expected) => {
    expect(resolveStyle(theme, props, names)).toEqual(expected);
  });
});

describe('resolvedVariant', () => {
  it('resolves a variant as resolveVariant does, once per theme and record', () => {
    const variant = textVariants.precoTotal;
    const first = resolvedVariant(theme, variant);
    expect(first).toEqual(resolveVariant(theme, variant));
    // Identity is what shows the cache at work; toEqual would also pass for a result worked out
    // anew.
    expect(resolvedVariant(theme, variant)).toBe(first);
    // The cache is keyed by the theme object itself, so a copy with equal contents gets its own
    // result.
    expect(resolvedVariant({ ...theme }, variant)).not.toBe(first);
    expect(resolvedVariant(theme, undefined)).toEqual({});
  });
});

describe('resolveVariant', () => {
  // `as const` keeps the names as literal types, which indexing the variant table by name
  // requires.
  it.each([
    ['tituloProdutosQueCombinam', 'Nunito-Regular', 27],
    ['parcelas2', 'Nunito-Regular', 48],
    ['descontoTag2AllCaps', 'CorvaneSerif-Bold', 27],
    ['tituloSessoes', 'CorvaneSerif-Regular', 28],
  ] as const)('draws the text variant %s in %s at %p points', (name, fontFamily, fontSize) => {
    expect(resolveVariant(theme, textVariants[name])).toEqual({ fontFamily, fontSize });
  });

  // The same 0.5 given as a prop would become '50%'; the variant path turns the fraction rule off.
  it('keeps a fraction literal on a width inside a variant', () => {
    expect(resolveVariant(theme, { width: 0.5 })).toEqual({ width: 0.5 });
  });

  it('gives no style without a variant', () => {
    expect(resolveVariant(theme, undefined)).toEqual({});
  });
});
