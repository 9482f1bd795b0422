import type { ComponentPropsWithRef } from 'react';
import { Text, type TextStyle } from 'react-native';

import { resolveStyle, resolveVariant } from '../../theme/resolveStyle';
import {
  colourProps,
  typeProps,
  withoutProps,
  type ColourProps,
  type TypeProps,
} from '../../theme/styleProps';
import { textVariants, type TextVariantName } from '../../theme/textVariants';
import { useTheme } from '../../theme/ThemeProvider';

export { textVariants };

export type TypographyProps = ComponentPropsWithRef<typeof Text> &
  ColourProps &
  TypeProps & {
    variant?: TextVariantName;
  };

const typographyStyleProps = [...colourProps, ...typeProps] as const;

/**
 * A text whose colour and type props take token names. The variant's family beats a fontFamily
 * given beside it, while a fontSize prop beats the variant's size.
 */
export function Typography({ variant, style, ...props }: TypographyProps) {
  const theme = useTheme();
  const resolved: TextStyle = {
    ...resolveStyle(theme, props, typographyStyleProps),
    ...resolveVariant(theme, variant === undefined ? undefined : textVariants[variant]),
    ...resolveStyle(theme, props, ['fontSize']),
  };
  return <Text {...withoutProps(props, typographyStyleProps)} style={[resolved, style]} />;
}
