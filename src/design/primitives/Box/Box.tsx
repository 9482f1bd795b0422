import type { ComponentPropsWithRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { resolvedVariant, resolveStyle } from '../../theme/resolveStyle';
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

// Taken once: each read of a react-native export goes through a getter that requires its module.
const PlatformView = View;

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

/**
 * A view whose layout, spacing, colour, border, position and shadow props take token names.
 * It renders the platform view itself: screens draw hundreds of boxes, so no inner layer.
 */
export function Box({ variant, style, ...props }: BoxProps) {
  const theme = useTheme();
  const own = resolveStyle(theme, props, boxStyleProps);
  const resolved: ViewStyle =
    variant === undefined ? own : { ...own, ...resolvedVariant(theme, boxVariants[variant]) };
  return <PlatformView {...withoutProps(props, boxStyleProps)} style={[resolved, style]} />;
}

/** The styled view of `Box`, under the name it had when `Box` wrapped it. */
export const BoxStyle = Box;
