import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from './theme';

// Style props take a token name of their group or a literal value. `string & {}` keeps editor
// completion for the token names while still accepting any literal text.
type Literal = string & {};
type Prop<T> = T | null;

export type SpaceValue = keyof Theme['space'] | number | Literal;
export type ColorValue = keyof Theme['colors'] | Literal;
export type FontFamilyValue = keyof Theme['fonts'] | Literal;
/** 0 to 10 picks a size from the theme's list by position; any other number is points. */
export type FontSizeValue = number | Literal;
export type FontWeightValue = keyof Theme['fontWeights'] | NonNullable<TextStyle['fontWeight']>;
export type RadiusValue = keyof Theme['radii'] | number | Literal;
export type BorderWidthValue = keyof Theme['borderWidths'] | number;
export type ShadowValue = keyof Theme['shadows'] | Literal;
/** On `width`, a number from 0 to 1 is a fraction of the parent's width. */
export type SizeValue = number | Literal;

export interface ColourProps {
  color?: Prop<ColorValue>;
  bg?: Prop<ColorValue>;
  backgroundColor?: Prop<ColorValue>;
  opacity?: Prop<number>;
}

export interface BorderProps {
  borderColor?: Prop<ColorValue>;
  border?: Prop<string>;
  borderWidth?: Prop<BorderWidthValue>;
  borderStyle?: Prop<NonNullable<ViewStyle['borderStyle']>>;
  borderRadius?: Prop<RadiusValue>;
  borderTopLeftRadius?: Prop<RadiusValue>;
  borderTopRightRadius?: Prop<RadiusValue>;
  borderBottomLeftRadius?: Prop<RadiusValue>;
  borderBottomRightRadius?: Prop<RadiusValue>;
  borderTop?: Prop<string>;
  borderTopWidth?: Prop<BorderWidthValue>;
  borderTopColor?: Prop<ColorValue>;
  borderTopStyle?: Prop<string>;
  borderRight?: Prop<string>;
  borderRightWidth?: Prop<BorderWidthValue>;
  borderRightColor?: Prop<ColorValue>;
  borderRightStyle?: Prop<string>;
  borderBottom?: Prop<string>;
  borderBottomWidth?: Prop<BorderWidthValue>;
  borderBottomColor?: Prop<ColorValue>;
  borderBottomStyle?: Prop<string>;
  borderLeft?: Prop<string>;
  borderLeftWidth?: Prop<BorderWidthValue>;
  borderLeftColor?: Prop<ColorValue>;
  borderLeftStyle?: Prop<string>;
  /** Left and right border widths. */
  borderX?: Prop<BorderWidthValue>;
  /** Top and bottom border widths. */
  borderY?: Prop<BorderWidthValue>;
}

export interface SpacingProps {
  margin?: Prop<SpaceValue>;
  m?: Prop<SpaceValue>;
  marginX?: Prop<SpaceValue>;
  mx?: Prop<SpaceValue>;
  marginY?: Prop<SpaceValue>;
  my?: Prop<SpaceValue>;
  marginTop?: Prop<SpaceValue>;
  mt?: Prop<SpaceValue>;
  marginRight?: Prop<SpaceValue>;
  mr?: Prop<SpaceValue>;
  marginBottom?: Prop<SpaceValue>;
  mb?: Prop<SpaceValue>;
  marginLeft?: Prop<SpaceValue>;
  ml?: Prop<SpaceValue>;
  padding?: Prop<SpaceValue>;
  p?: Prop<SpaceValue>;
  paddingX?: Prop<SpaceValue>;
  px?: Prop<SpaceValue>;
  paddingY?: Prop<SpaceValue>;
  py?: Prop<SpaceValue>;
  paddingTop?: Prop<SpaceValue>;
  pt?: Prop<SpaceValue>;
  paddingRight?: Prop<SpaceValue>;
  pr?: Prop<SpaceValue>;
  paddingBottom?: Prop<SpaceValue>;
  pb?: Prop<SpaceValue>;
  paddingLeft?: Prop<SpaceValue>;
  pl?: Prop<SpaceValue>;
}

export interface SizeProps {
  width?: Prop<SizeValue>;
  height?: Prop<SizeValue>;
  minHeight?: Prop<SizeValue>;
  minWidth?: Prop<SizeValue>;
}

export interface FlexProps {
  alignItems?: Prop<NonNullable<ViewStyle['alignItems']>>;
  alignContent?: Prop<NonNullable<ViewStyle['alignContent']>>;
  justifyItems?: Prop<string>;
  justifyContent?: Prop<NonNullable<ViewStyle['justifyContent']>>;
  flexWrap?: Prop<NonNullable<ViewStyle['flexWrap']>>;
  flexDirection?: Prop<NonNullable<ViewStyle['flexDirection']>>;
  flex?: Prop<number>;
  flexGrow?: Prop<number>;
  flexShrink?: Prop<number>;
  flexBasis?: Prop<SizeValue>;
  justifySelf?: Prop<string>;
  alignSelf?: Prop<NonNullable<ViewStyle['alignSelf']>>;
  order?: Prop<number>;
}

export interface PositionProps {
  position?: Prop<NonNullable<ViewStyle['position']>>;
  zIndex?: Prop<number>;
  top?: Prop<SpaceValue>;
  right?: Prop<SpaceValue>;
  bottom?: Prop<SpaceValue>;
  left?: Prop<SpaceValue>;
}

export interface ShadowProps {
  boxShadow?: Prop<ShadowValue>;
  textShadow?: Prop<ShadowValue>;
}

export interface TypeProps {
  fontFamily?: Prop<FontFamilyValue>;
  fontSize?: Prop<FontSizeValue>;
  fontWeight?: Prop<FontWeightValue>;
  lineHeight?: Prop<number>;
  letterSpacing?: Prop<number>;
  textAlign?: Prop<NonNullable<TextStyle['textAlign']>>;
  fontStyle?: Prop<NonNullable<TextStyle['fontStyle']>>;
}

// Each family lists its props in the order they are applied, so a later prop of a family wins
// over an earlier one that sets the same style (an axis short form before a single side, for
// instance). Writing the lists as records lets the compiler check that no prop is left out.
function familyOf<P>(family: Record<keyof P & string, true>): readonly (keyof P & string)[] {
  return Object.keys(family) as (keyof P & string)[];
}

export const colourProps = familyOf<ColourProps>({
  color: true,
  bg: true,
  backgroundColor: true,
  opacity: true,
});

export const borderProps = familyOf<BorderProps>({
  borderColor: true,
  border: true,
  borderWidth: true,
  borderStyle: true,
  borderRadius: true,
  borderTopLeftRadius: true,
  borderTopRightRadius: true,
  borderBottomLeftRadius: true,
  borderBottomRightRadius: true,
  borderX: true,
  borderY: true,
  borderTop: true,
  borderTopWidth: true,
  borderTopColor: true,
  borderTopStyle: true,
  borderRight: true,
  borderRightWidth: true,
  borderRightColor: true,
  borderRightStyle: true,
  borderBottom: true,
  borderBottomWidth: true,
  borderBottomColor: true,
  borderBottomStyle: true,
  borderLeft: true,
  borderLeftWidth: true,
  borderLeftColor: true,
  borderLeftStyle: true,
});

export const spacingProps = familyOf<SpacingProps>({
  margin: true,
  m: true,
  marginX: true,
  mx: true,
  marginY: true,
  my: true,
  marginTop: true,
  mt: true,
  marginRight: true,
  mr: true,
  marginBottom: true,
  mb: true,
  marginLeft: true,
  ml: true,
  padding: true,
  p: true,
  paddingX: true,
  px: true,
  paddingY: true,
  py: true,
  paddingTop: true,
  pt: true,
  paddingRight: true,
  pr: true,
  paddingBottom: true,
  pb: true,
  paddingLeft: true,
  pl: true,
});

export const sizeProps = familyOf<SizeProps>({
  width: true,
  height: true,
  minHeight: true,
  minWidth: true,
});

export const flexProps = familyOf<FlexProps>({
  alignItems: true,
  alignContent: true,
  justifyItems: true,
  justifyContent: true,
  flexWrap: true,
  flexDirection: true,
  flex: true,
  flexGrow: true,
  flexShrink: true,
  flexBasis: true,
  justifySelf: true,
  alignSelf: true,
  order: true,
});

export const positionProps = familyOf<PositionProps>({
  position: true,
  zIndex: true,
  top: true,
  right: true,
  bottom: true,
  left: true,
});

export const shadowProps = familyOf<ShadowProps>({
  boxShadow: true,
  textShadow: true,
});

export const typeProps = familyOf<TypeProps>({
  fontFamily: true,
  fontSize: true,
  fontWeight: true,
  lineHeight: true,
  letterSpacing: true,
  textAlign: true,
  fontStyle: true,
});

const namesOfList = new WeakMap<readonly PropertyKey[], ReadonlySet<PropertyKey>>();

/** The props of `props` other than the named style props, for handing to the platform view. */
export function withoutProps<P extends object, N extends keyof P>(
  props: P,
  names: readonly N[],
): Omit<P, N> {
  // Copying what is kept, rather than copying all and deleting a hundred names, leaves the
  // platform view a small plain object.
  let skipped = namesOfList.get(names);
  if (skipped === undefined) {
    skipped = new Set<PropertyKey>(names);
    namesOfList.set(names, skipped);
  }
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if (!skipped.has(key)) rest[key] = (props as Record<string, unknown>)[key];
  }
  return rest as Omit<P, N>;
}
