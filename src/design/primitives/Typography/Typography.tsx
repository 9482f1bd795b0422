import type { ComponentPropsWithRef } from 'react';
import { Text, type TextStyle } from 'react-native';

import { resolvedVariant, resolveStyle } from '../../theme/resolveStyle';
import {
  colourProps,
  typeProps,
  withoutProps,
  type ColourProps,
  type TypeProps,
} from '../../theme/styleProps';
import { textVariants, type TextVariantName } from '../../theme/textVariants';
import { useTheme } from '../../theme/ThemeProvider';

// Taken once: each read of a react-native export goes through a getter that requires its module.
const PlatformText = Text;

export { textVariants };

export type TypographyProps = ComponentPropsWithRef<typeof Text> &
  ColourProps &
  TypeProps & {
    variant?: TextVariantName;
  };

const typographyStyleProps = [...colourProps, ...typeProps] as const;
const FONT_SIZE = ['fontSize'] as const;

/**
 * A text whose colour and type props take token names. The variant's family beats a fontFamily
 * given beside it, while a fontSize prop beats the variant's size.
 */
export function Typography({ variant, style, ...props }: TypographyProps) {
  const theme = useTheme();
  const own = resolveStyle(theme, props, typographyStyleProps);
  // Without a variant there is nothing for the size to be restated over.
  const resolved: TextStyle =
    variant === undefined
      ? own
      : {
          ...own,
          ...resolvedVariant(theme, textVariants[variant]),
          ...resolveStyle(theme, props, FONT_SIZE),
        };
  return <PlatformText {...withoutProps(props, typographyStyleProps)} style={[resolved, style]} />;
}
