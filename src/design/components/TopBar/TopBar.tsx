import { useContext } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconLegacy, type IconLegacyProps } from '../../icons/IconLegacy/IconLegacy';
import IconComponent from '../../pictures/IconComponent/IconComponent';
import { Box, type BoxProps } from '../../primitives/Box/Box';
import { testProps } from '../../testing/testProps';
import type { ColorValue } from '../../theme/styleProps';
import { Button } from '../Button/Button';
import { TopBarLoadingLine } from '../TopBarLoadingLine/TopBarLoadingLine';

import { TopBarClubContext } from './TopBarClubContext';

/** One button of a header bar. Everything but the button's own fields shapes its icon. */
export type TopBarButton = Omit<
  IconLegacyProps,
  'name' | 'size' | 'color' | 'onPress' | 'testID'
> & {
  /** Icon name of the icon set. */
  name: string;
  size: number;
  /** Colour token of the icon; the icon set's default when absent. */
  color?: ColorValue;
  /** Full test id of the button; without one it is known by its slot ("top_bar_left_button"). */
  testID?: string;
  onPress: () => void;
  /** Read only on the second right button. */
  badgeCount?: number;
  /** The button's name for screen readers; the icon's meaning when absent. */
  accessibilityLabel?: string;
};

export type TopBarProps = Omit<BoxProps, 'children'> & {
  showLogo?: boolean;
  leftButton?: TopBarButton;
  rightButton1?: TopBarButton;
  rightButton2?: TopBarButton;
  loading?: boolean;
};

// Header icons are small; the touch area reaches past them on every side.
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const RIGHT_BUTTONS_GAP = 20;
// Keeps the icons, and the badge that pokes out of the bag icon, clear of the screen's edges.
const EDGE_INSET = 'micro';

// What each header icon does, as a screen reader says it.
const ICON_MEANINGS: Readonly<Record<string, string>> = {
  SideMenu: 'Menu',
  Search: 'Buscar',
  Handbag: 'Sacola',
  ArrowBack: 'Voltar',
  Close: 'Fechar',
};

export const TOP_BAR_LOADING_TEST_ID = 'top_bar_loading_line';

function iconOf({
  testID: _testID,
  onPress: _onPress,
  badgeCount: _badge,
  accessibilityLabel: _label,
  ...icon
}: TopBarButton) {
  return { props: icon };
}

// The bag's count is drawn as a badge, so it is read out with the name.
function nameOf(button: TopBarButton, badgeCount?: number) {
  const name = button.accessibilityLabel ?? ICON_MEANINGS[button.name] ?? button.name;
  if (!badgeCount) return name;
  return `${name}, ${badgeCount} ${badgeCount === 1 ? 'item' : 'itens'}`;
}

// A button whose screen gives it no id is known by its slot.
function buttonIdOf(button: TopBarButton, slot: string, badgeCount?: number) {
  return {
    ...testProps(button.testID ?? `top_bar_${slot}`),
    accessibilityLabel: nameOf(button, badgeCount),
  };
}

/**
 * The one header bar of the app: a left button, the brand logo in the middle, up to two right
 * buttons (the second with a count badge) and an optional loading line. Every prop beyond those
 * styles the bar's outer box. The logo follows the club state of `TopBarClubContext`.
 */
export function TopBar({
  showLogo = true,
  leftButton,
  rightButton1,
  rightButton2,
  loading = false,
  ...boxProps
}: TopBarProps) {
  const { isVelto, veltoActive } = useContext(TopBarClubContext);
  // Club members see the club's wordmark while the club is switched on.
  const logo =
    isVelto && veltoActive ? (
      <IconComponent icon="logoVelto" />
    ) : (
      <IconLegacy name="Logo" color="vermelhoAlerta" size={24} />
    );

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <Box justifyContent="flex-end" {...boxProps}>
        <Box flexDirection="row" alignItems="center" width="100%" paddingX={EDGE_INSET}>
          <Box width="25%" alignItems="flex-start" justifyContent="center">
            {leftButton ? (
              <Button
                {...buttonIdOf(leftButton, 'left_button')}
                leftIcon={iconOf(leftButton)}
                onPress={leftButton.onPress}
                hitSlop={HIT_SLOP}
              />
            ) : null}
          </Box>
          <Box width="50%" alignItems="center" justifyContent="center">
            {showLogo ? logo : null}
          </Box>
          <Box width="25%" flexDirection="row" alignItems="center" justifyContent="flex-end">
            {rightButton1 ? (
              <Button
                {...buttonIdOf(rightButton1, 'right_button_1')}
                leftIcon={iconOf(rightButton1)}
                onPress={rightButton1.onPress}
                hitSlop={HIT_SLOP}
              />
            ) : null}
            {rightButton1 && rightButton2 ? <Box width={RIGHT_BUTTONS_GAP} /> : null}
            {rightButton2 ? (
              <Button
                {...buttonIdOf(rightButton2, 'right_button_2', rightButton2.badgeCount)}
                variant="icone"
                icon={iconOf(rightButton2)}
                badgeCount={rightButton2.badgeCount}
                onPress={rightButton2.onPress}
                hitSlop={HIT_SLOP}
              />
            ) : null}
          </Box>
        </Box>
        {loading ? <TopBarLoadingLine testID={TOP_BAR_LOADING_TEST_ID} /> : null}
      </Box>
    </SafeAreaView>
  );
}
