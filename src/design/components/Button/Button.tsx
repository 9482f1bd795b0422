import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, type ViewStyle } from 'react-native';

import { IconLegacy, type IconLegacyProps } from '../../icons/IconLegacy/IconLegacy';
import { Box } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';
import type { ColorValue, FontFamilyValue, FontSizeValue, SizeValue } from '../../theme/styleProps';
import { Badge } from '../Badge/Badge';

import { ButtonStyle, type ButtonStyleProps } from './ButtonStyle';
import { variantTitle } from './buttonVariants';

/** An icon given as an `IconLegacy` element, or as a record holding `IconLegacy` props. */
export type ButtonIcon = ReactElement<IconLegacyProps> | { props: IconLegacyProps };

export type ButtonProps = Omit<ButtonStyleProps, 'color' | 'height' | 'children'> & {
  title?: string;
  /** The icon of the `icone` variant. */
  icon?: ButtonIcon | null;
  leftIcon?: ButtonIcon | null;
  rightIcon?: ButtonIcon | null;
  /** The number in the badge of the `icone` variant; 0 or none shows no badge. */
  badgeCount?: number;
  /** Stretch across the container instead of sitting centred. */
  inline?: boolean;
  /** Dims the button and shows a spinner; the button stays pressable. */
  loading?: boolean;
  /** Dims the button and ignores presses. */
  disabled?: boolean;
  /** A colour for the surface that beats the variant's. */
  buttonBackgroundColor?: string;
  /** Content that replaces the title row. */
  children?: ReactNode;
  color?: ColorValue;
  fontSize?: FontSizeValue;
  fontFamily?: FontFamilyValue;
  /** Height of the frame, the surface and the title row. */
  height?: SizeValue;
};

/** The opacity of a disabled or loading button. */
export const DIMMED_OPACITY = 0.35;
const SPINNER_STYLE: ViewStyle = { position: 'absolute', right: 8, opacity: 1 };

function drawIcon(icon: ButtonIcon | null | undefined): ReactNode {
  if (!icon) return null;
  if (isValidElement(icon)) return icon.props.name ? icon : null;
  return icon.props?.name ? <IconLegacy {...icon.props} /> : null;
}

// The modal variant frames its side icons in a small box open towards the title.
function ModalIconFrame({ side, children }: { side: 'left' | 'right'; children: ReactNode }) {
  return (
    <Box
      width={29}
      height={32}
      borderWidth="hairline"
      borderColor="preto"
      borderRadius="pico"
      {...(side === 'left'
        ? { borderLeftColor: 'transparente' }
        : { borderRightColor: 'transparente' })}
      alignSelf="flex-end"
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </Box>
  );
}

/**
 * The app's pressable: a touchable surface styled by tokens and one of the named variants,
 * with a title between optional icons, an icon-only form with a count badge, a spinner while
 * loading and a dimmed disabled state. Titles are drawn as given (screens write them in
 * capitals).
 */
export function Button({
  title,
  variant,
  icon,
  leftIcon,
  rightIcon,
  badgeCount,
  inline,
  loading,
  disabled,
  testID,
  buttonBackgroundColor,
  children,
  color,
  fontSize,
  fontFamily,
  height,
  ...surfaceProps
}: ButtonProps) {
  const isModal = variant === 'modal';
  const titleStyle = variantTitle(variant);

  function sideIcon(side: 'left' | 'right', sideIconProp: ButtonIcon | null | undefined) {
    if (isModal && sideIconProp) {
      return <ModalIconFrame side={side}>{drawIcon(sideIconProp)}</ModalIconFrame>;
    }
    return drawIcon(sideIconProp);
  }

  let content: ReactNode;
  if (variant === 'icone') {
    // Without a count there is nothing to pin over the icon, and the centred surface places
    // the icon alone just as the pin's frame would: the two views are left out.
    content = badgeCount ? (
      <Box flexGrow={0} justifyContent="flex-end">
        <Box
          position="absolute"
          top={-5}
          right={-5}
          zIndex={1}
          flexGrow={0}
          justifyContent="center"
        >
          <Badge count={badgeCount} />
        </Box>
        {drawIcon(icon)}
      </Box>
    ) : (
      drawIcon(icon)
    );
  } else if (children) {
    content = children;
  } else {
    content = (
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent={isModal ? 'space-between' : 'center'}
        width={isModal ? '100%' : undefined}
      >
        {sideIcon('left', leftIcon)}
        <Box justifyContent="center" height={height} paddingX={isModal ? 'micro' : undefined}>
          <Typography
            letterSpacing={1.6}
            color={color ?? titleStyle.color}
            fontSize={fontSize ?? titleStyle.fontSize}
            fontFamily={fontFamily ?? titleStyle.fontFamily}
          >
            {title}
          </Typography>
        </Box>
        {sideIcon('right', rightIcon)}
      </Box>
    );
  }

  const surfaceStyle: ViewStyle = {
    opacity: disabled || loading ? DIMMED_OPACITY : 1,
    ...(buttonBackgroundColor ? { backgroundColor: buttonBackgroundColor } : {}),
  };

  return (
    <Box height={height} alignItems={inline ? 'stretch' : 'center'}>
      {/* A caller's style comes with the rest and replaces the dimming record whole. */}
      <ButtonStyle
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        height={height}
        style={surfaceStyle}
        variant={variant}
        {...surfaceProps}
      >
        {content}
      </ButtonStyle>
      {loading ? <ActivityIndicator animating style={SPINNER_STYLE} /> : null}
    </Box>
  );
}
