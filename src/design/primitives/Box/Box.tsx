import type { ComponentPropsWithRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { resolveStyle, resolveVariant } from '../../theme/resolveStyle';
import {
  borderProps,
  colourProps,
  flexProps,
  positionProps,
  shadowProps,
  sizeProps,
  spacingProps,
  withoutProps,
  type BorderProps,
  type ColourProps,
  type FlexProps,
  type PositionProps,
  type ShadowProps,
  type SizeProps,
  type SpacingProps,
} from '../../theme/styleProps';
import { boxVariants, type BoxVariantName } from '../../theme/textVariants';
import { useTheme } from '../../theme/ThemeProvider';

export type BoxStyleProps = BorderProps &
  ColourProps &
  SpacingProps &
  SizeProps &
  FlexProps &
  PositionProps &
  ShadowProps;

export type BoxProps = ComponentPropsWithRef<typeof View> &
  BoxStyleProps & {
    variant?: BoxVariantName;
  };

// Families in the order they are applied: when two set the same style property the later one
// wins, so the variant overrides a flex or alignItems given beside it.
const boxStyleProps = [
  ...borderProps,
  ...colourProps,
  ...spacingProps,
  ...sizeProps,
  ...flexProps,
  ...positionProps,
  ...shadowProps,
] as const;

/** The styled view beneath `Box`: resolves the style props against the theme. */
export function BoxStyle({ variant, style, ...props }: BoxProps) {
  const theme = useTheme();
  const resolved: ViewStyle = {
    ...resolveStyle(theme, props, boxStyleProps),
    ...resolveVariant(theme, variant === undefined ? undefined : boxVariants[variant]),
  };
  return <View {...withoutProps(props, boxStyleProps)} style={[resolved, style]} />;
}

/** A view whose layout, spacing, colour, border, position and shadow props take token names. */
export function Box({ children, ...props }: BoxProps) {
  return <BoxStyle {...props}>{children}</BoxStyle>;
}
