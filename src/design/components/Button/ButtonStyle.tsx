import type { ComponentPropsWithRef } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';

import type { BoxStyleProps } from '../../primitives/Box/Box';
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
} from '../../theme/styleProps';
import { useTheme } from '../../theme/ThemeProvider';

import { variantSurface, type ButtonVariantName } from './buttonVariants';

// Taken once: each read of a react-native export goes through a getter that requires its module.
const PlatformTouchable = TouchableOpacity;

export type ButtonStyleProps = ComponentPropsWithRef<typeof TouchableOpacity> &
  BoxStyleProps & {
    variant?: ButtonVariantName;
  };

type StyleName = keyof BoxStyleProps;

const paddingProps = spacingProps.filter((name) => name.startsWith('p'));
const marginProps = spacingProps.filter((name) => name.startsWith('m'));

// The order of application: a later entry wins when two set the same style property.
const surfaceStyleProps: readonly StyleName[] = [
  ...new Set<StyleName>([
    ...colourProps,
    ...paddingProps,
    ...marginProps,
    'width',
    'height',
    'borderRadius',
    'borderWidth',
    'borderColor',
    ...spacingProps,
    ...flexProps,
    ...shadowProps,
    ...sizeProps,
    ...borderProps,
    ...positionProps,
  ]),
];

const CENTRED: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

/**
 * The touchable surface of a button, with opacity feedback. Its style props take token names;
 * the variant's values come after them and win, and the content is always centred.
 */
export function ButtonStyle({ variant, style, ...props }: ButtonStyleProps) {
  const theme = useTheme();
  const resolved: ViewStyle = {
    ...resolveStyle(theme, props, surfaceStyleProps),
    ...resolvedVariant(theme, variantSurface(variant)),
    ...CENTRED,
  };
  return (
    <PlatformTouchable {...withoutProps(props, surfaceStyleProps)} style={[resolved, style]} />
  );
}
