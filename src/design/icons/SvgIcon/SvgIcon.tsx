import type { ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { resolveStyle } from '../../theme/resolveStyle';
import {
  borderProps,
  colourProps,
  spacingProps,
  withoutProps,
  type BorderProps,
  type ColourProps,
  type SizeValue,
  type SpacingProps,
} from '../../theme/styleProps';
import { useTheme } from '../../theme/ThemeProvider';

type Prop<T> = T | null;

export interface SvgLayoutProps {
  width?: Prop<SizeValue>;
  height?: Prop<SizeValue>;
  /** Width and height at once; it wins over both. */
  size?: Prop<SizeValue>;
  minWidth?: Prop<SizeValue>;
  maxWidth?: Prop<SizeValue>;
  minHeight?: Prop<SizeValue>;
  maxHeight?: Prop<SizeValue>;
  display?: Prop<NonNullable<ViewStyle['display']>>;
  overflow?: Prop<NonNullable<ViewStyle['overflow']>>;
}

export type SvgIconProps = Omit<SvgProps, keyof ColourProps | keyof SvgLayoutProps> &
  ColourProps &
  SvgLayoutProps &
  SpacingProps &
  BorderProps;

type StyledName = keyof ColourProps | keyof SvgLayoutProps | keyof SpacingProps | keyof BorderProps;

const boxLayoutProps: readonly StyledName[] = [
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'display',
  'overflow',
];
const backgroundProps = colourProps.filter((name) => name !== 'color');
const styledProps: readonly StyledName[] = [
  ...colourProps,
  'width',
  'height',
  'size',
  ...boxLayoutProps,
  ...spacingProps,
  ...borderProps,
];

// The box's own style, family after family: a later family wins where two set the same property.
const boxStyleProps: readonly StyledName[] = [
  ...backgroundProps,
  ...boxLayoutProps,
  ...spacingProps,
  ...borderProps,
];
const COLOR: readonly StyledName[] = ['color'];
const SIZES: readonly StyledName[] = ['width', 'height'];
const HEIGHT: readonly 'height'[] = ['height'];

type Length = string | number | undefined;

/**
 * The vector root most drawings stand on. Its style props take theme token names; `color`
 * becomes the root's current colour, and width and height stay attributes of the root so that
 * a nested root sizes itself against its parent's viewport.
 */
export function SvgIcon({ style, children, ...props }: SvgIconProps) {
  const theme = useTheme();
  const { color } = resolveStyle(theme, props, COLOR);
  const sized = resolveStyle(theme, props, SIZES);
  const size =
    props.size === undefined
      ? undefined
      : resolveStyle(theme, { height: props.size }, HEIGHT).height;
  const width: Length = size ?? sized.width;
  const height: Length = size ?? sized.height;
  const boxStyle: ViewStyle = resolveStyle(theme, props, boxStyleProps);
  return (
    <Svg
      {...withoutProps(props, styledProps)}
      color={color === undefined ? undefined : String(color)}
      width={width}
      height={height}
      style={[boxStyle, style]}
    >
      {children}
    </Svg>
  );
}
