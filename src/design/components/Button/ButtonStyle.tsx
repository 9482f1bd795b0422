import type { ComponentPropsWithRef } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type TouchableOpacity,
  type ViewStyle,
} from 'react-native';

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
const PlatformPressable = Pressable;

/** The opacity of a pressed surface, as a touchable with opacity feedback dims by default. */
const PRESSED_OPACITY = 0.2;
const PRESSED: ViewStyle = { opacity: PRESSED_OPACITY };
// Unpressed, the surface is opaque unless its style dims it, as a touchable with opacity draws it.
const OPAQUE: ViewStyle = { opacity: 1 };

export type ButtonStyleProps = Omit<ComponentPropsWithRef<typeof TouchableOpacity>, 'ref'> &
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
 * the variant's values come after them and win, and the content is always centred. A plain
 * pressable dims it while pressed: lists draw many buttons, and a touchable with opacity
 * builds an animated value and an animated view for each.
 */
export function ButtonStyle({ variant, style, activeOpacity, ...props }: ButtonStyleProps) {
  const theme = useTheme();
  const resolved: ViewStyle = {
    ...resolveStyle(theme, props, surfaceStyleProps),
    ...resolvedVariant(theme, variantSurface(variant)),
    ...CENTRED,
  };
  const pressed = activeOpacity === undefined ? PRESSED : { opacity: activeOpacity };
  const styleOf = (state: PressableStateCallbackType) => [
    OPAQUE,
    resolved,
    style,
    state.pressed && pressed,
  ];
  return <PlatformPressable {...withoutProps(props, surfaceStyleProps)} style={styleOf} />;
}
