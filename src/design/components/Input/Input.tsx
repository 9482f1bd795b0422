import type { ComponentPropsWithRef } from 'react';
import { TextInput, type TextStyle } from 'react-native';

import { resolveStyle, resolveVariant } from '../../theme/resolveStyle';
import {
  borderProps,
  colourProps,
  flexProps,
  spacingProps,
  typeProps,
  withoutProps,
  type BorderProps,
  type ColourProps,
  type FlexProps,
  type SizeProps,
  type SpacingProps,
  type TypeProps,
} from '../../theme/styleProps';
import { inputVariants, type InputVariantName } from '../../theme/textVariants';
import { useTheme } from '../../theme/ThemeProvider';

export type InputStyleProps = Pick<SizeProps, 'height' | 'width'> &
  BorderProps &
  FlexProps &
  TypeProps &
  ColourProps &
  SpacingProps;

export type InputProps = Omit<ComponentPropsWithRef<typeof TextInput>, keyof InputStyleProps> &
  InputStyleProps & {
    variant?: InputVariantName;
  };

const marginProps = spacingProps.filter((name) => name.startsWith('m'));

// Families in the order they are applied; the variant comes last and wins over all of them.
export const inputStyleProps = [
  'height',
  'width',
  ...marginProps,
  ...borderProps,
  ...flexProps,
  ...typeProps,
  ...colourProps,
  ...spacingProps,
] as const;

/** Splits input props into the resolved style and the props for the platform input. */
export function useInputStyle<P extends InputStyleProps & { variant?: InputVariantName }>(
  props: P,
): [TextStyle, Omit<P, (typeof inputStyleProps)[number] | 'variant'>] {
  const theme = useTheme();
  const { variant } = props;
  const style: TextStyle = {
    ...resolveStyle(theme, props, inputStyleProps),
    ...resolveVariant(theme, variant === undefined ? undefined : inputVariants[variant]),
  };
  return [style, withoutProps(props, [...inputStyleProps, 'variant'] as const)];
}

/** A platform text input whose style props take theme token names. */
export function Input({ style, ...props }: InputProps) {
  const [resolved, inputProps] = useInputStyle(props);
  return <TextInput {...inputProps} style={[resolved, style]} />;
}
