import type { ComponentPropsWithRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { resolveStyle, resolveVariant } from '../../theme/resolveStyle';
import {
  colourProps,
  spacingProps,
  withoutProps,
  type ColourProps,
  type SizeProps,
  type SpacingProps,
} from '../../theme/styleProps';
import { useTheme } from '../../theme/ThemeProvider';

export const dividerVariants = {
  fullWidth: {},
  inset: { marginLeft: 'xl' },
  middle: { marginLeft: 'md', marginRight: 'md' },
} as const;

/** The divider variant names, in order. */
export const DividerVariantsOptions = ['fullWidth', 'inset', 'middle'] as const;
export type DividerVariant = (typeof DividerVariantsOptions)[number];

export type DividerProps = ComponentPropsWithRef<typeof View> &
  ColourProps &
  Pick<SizeProps, 'height' | 'width'> &
  SpacingProps & {
    variant?: DividerVariant;
  };

// Applied in this order, so the variant's margins beat a marginLeft or marginRight beside it.
const dividerStyleProps = [...colourProps, 'height', 'width', ...spacingProps] as const;

/** A rule line: 1 point high in the divider colour unless told otherwise. */
export function Divider({ variant = 'fullWidth', style, ...props }: DividerProps) {
  const theme = useTheme();
  const resolved: ViewStyle = {
    height: 1,
    backgroundColor: theme.colors.divider,
    ...resolveStyle(theme, props, dividerStyleProps),
    ...resolveVariant(theme, dividerVariants[variant]),
  };
  return <View {...withoutProps(props, dividerStyleProps)} style={[resolved, style]} />;
}
