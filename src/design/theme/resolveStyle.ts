import type { Theme, TokenGroup } from './theme';

/** A resolved style: platform style property names with their drawn values. */
export type ResolvedStyle = Record<string, string | number>;

/** A named variant: style properties written with token names, as in the variant tables. */
export type VariantStyle = Readonly<Record<string, string | number>>;

// Short forms and axis props name RN style properties; border axes have no RN property of their
// own, so they set both sides.
const targets: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries({
    m: ['margin'],
    mt: ['marginTop'],
    mr: ['marginRight'],
    mb: ['marginBottom'],
    ml: ['marginLeft'],
    mx: ['marginHorizontal'],
    my: ['marginVertical'],
    marginX: ['marginHorizontal'],
    marginY: ['marginVertical'],
    p: ['padding'],
    pt: ['paddingTop'],
    pr: ['paddingRight'],
    pb: ['paddingBottom'],
    pl: ['paddingLeft'],
    px: ['paddingHorizontal'],
    py: ['paddingVertical'],
    paddingX: ['paddingHorizontal'],
    paddingY: ['paddingVertical'],
    bg: ['backgroundColor'],
    borderX: ['borderLeftWidth', 'borderRightWidth'],
    borderY: ['borderTopWidth', 'borderBottomWidth'],
  }),
);

function group(members: readonly string[], tokenGroup: TokenGroup): [string, TokenGroup][] {
  return members.map((property) => [property, tokenGroup]);
}

const sides = ['Top', 'Right', 'Bottom', 'Left'];
const corners = ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'];

// The token group each style property takes its names from. Properties not listed (sizes,
// flex, opacity, line height, letter spacing, alignment, z-index) only ever take literals.
const tokenGroups: ReadonlyMap<string, TokenGroup> = new Map([
  ...group(
    [
      ...['margin', 'marginHorizontal', 'marginVertical', ...sides.map((s) => `margin${s}`)],
      ...['padding', 'paddingHorizontal', 'paddingVertical', ...sides.map((s) => `padding${s}`)],
      'top',
      'right',
      'bottom',
      'left',
    ],
    'space',
  ),
  ...group(
    ['color', 'backgroundColor', 'borderColor', ...sides.map((s) => `border${s}Color`)],
    'colors',
  ),
  ...group(['fontFamily'], 'fonts'),
  ...group(['fontSize'], 'fontSizes'),
  ...group(['fontWeight'], 'fontWeights'),
  ...group(['borderRadius', ...corners.map((c) => `border${c}Radius`)], 'radii'),
  ...group(['borderWidth', ...sides.map((s) => `border${s}Width`)], 'borderWidths'),
  ...group(['boxShadow', 'textShadow'], 'shadows'),
]);

// Native platforms take lengths as plain numbers, so a "13px" text becomes 13 points there as
// it would in a browser. Other texts ("100%", "3%", colours, shadows) are left as they are.
const pixelLength = /^-?(\d+\.?\d*|\.\d+)px$/;

function tokenValue(theme: Theme, tokenGroup: TokenGroup, value: string | number) {
  const members = theme[tokenGroup];
  if (Array.isArray(members)) {
    // The font-size list is addressed by position, so only small integers name a member.
    return Number.isInteger(value) && Number(value) >= 0 && Number(value) < members.length
      ? members[Number(value)]
      : undefined;
  }
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(members, value)
    ? (members as Readonly<Record<string, string | number>>)[value]
    : undefined;
}

function resolveValue(theme: Theme, property: string, value: string | number): string | number {
  const tokenGroup = tokenGroups.get(property);
  const token = tokenGroup === undefined ? undefined : tokenValue(theme, tokenGroup, value);
  if (token !== undefined) return token;
  if (typeof value === 'string' && pixelLength.test(value)) return parseFloat(value);
  return value;
}

function isWidthFraction(property: string, value: string | number): value is number {
  return property === 'width' && typeof value === 'number' && value >= 0 && value <= 1;
}

function resolveInto(
  theme: Theme,
  style: ResolvedStyle,
  name: string,
  value: unknown,
  widthAsFraction: boolean,
): void {
  // A prop with no value (or a value no style can hold) adds nothing.
  if (typeof value !== 'string' && typeof value !== 'number') return;
  for (const property of targets.get(name) ?? [name]) {
    style[property] =
      widthAsFraction && isWidthFraction(property, value)
        ? `${value * 100}%`
        : resolveValue(theme, property, value);
  }
}

// Primitives name some hundred style props but are usually given a handful, so long lists are
// matched against the props given rather than walked whole. Each list's positions are worked out
// once; a list naming a prop twice keeps the plain walk, whose outcome depends on the repeat.
const SHORT_LIST = 6;
const positionsOfList = new WeakMap<readonly string[], ReadonlyMap<string, number> | null>();

function positionsOf(names: readonly string[]): ReadonlyMap<string, number> | null {
  let positions = positionsOfList.get(names);
  if (positions === undefined) {
    const found = new Map(names.map((name, index) => [name, index]));
    positions = found.size === names.length ? found : null;
    positionsOfList.set(names, positions);
  }
  return positions;
}

/**
 * Resolves the named style props of a primitive, in the order given: later names win when they
 * set the same style property. A `width` from 0 to 1 is a fraction of the parent's width.
 */
export function resolveStyle<P extends object>(
  theme: Theme,
  props: P,
  names: readonly (keyof P & string)[],
): ResolvedStyle {
  const style: ResolvedStyle = {};
  const positions = names.length > SHORT_LIST ? positionsOf(names) : null;
  if (positions === null) {
    for (const name of names) resolveInto(theme, style, name, props[name], true);
    return style;
  }
  const given: (keyof P & string)[] = [];
  let inOrder = true;
  let previous = -1;
  for (const key of Object.keys(props)) {
    const position = positions.get(key);
    if (position === undefined) continue;
    given.push(key as keyof P & string);
    if (position < previous) inOrder = false;
    previous = position;
  }
  if (!inOrder) given.sort((a, b) => positions.get(a)! - positions.get(b)!);
  for (const name of given) resolveInto(theme, style, name, props[name], true);
  return style;
}

/** Resolves a named variant's entries. Widths inside variants are always literal. */
export function resolveVariant(theme: Theme, variant: VariantStyle | undefined): ResolvedStyle {
  const style: ResolvedStyle = {};
  if (variant === undefined) return style;
  for (const [name, value] of Object.entries(variant)) {
    resolveInto(theme, style, name, value, false);
  }
  return style;
}

const variantsByTheme = new WeakMap<Theme, WeakMap<VariantStyle, Readonly<ResolvedStyle>>>();
const NO_STYLE: Readonly<ResolvedStyle> = Object.freeze({});

/**
 * `resolveVariant` worked out once per theme and variant record: the variant tables are
 * module-level constants, so every primitive drawn with a variant shares the one result.
 * The record is shared, so it is frozen; callers spread it into their own style.
 */
export function resolvedVariant(
  theme: Theme,
  variant: VariantStyle | undefined,
): Readonly<ResolvedStyle> {
  if (variant === undefined) return NO_STYLE;
  let resolved = variantsByTheme.get(theme);
  if (resolved === undefined) {
    resolved = new WeakMap();
    variantsByTheme.set(theme, resolved);
  }
  let style = resolved.get(variant);
  if (style === undefined) {
    style = Object.freeze(resolveVariant(theme, variant));
    resolved.set(variant, style);
  }
  return style;
}
