/*
 * Draws one pressable menu row, icon before title, and passes its press to the caller. It holds no
 * state, and the title doubles as the label read by screen readers.
 */
import { TouchableOpacity } from 'react-native';

import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export interface FixedMenuItemProps {
  /** A name of the icon set. */
  iconName: string;
  title: string;
  /**
   * Left out, the row is still drawn and still answers to touch, but a press has no effect.
   */
  onPress?: () => void;
  /**
   * Stops presses only; the icon and text colours here do not change with it.
   */
  disabled?: boolean;
  testID: string;
}

const doNothing = () => {};

/** A fixed entry of the menu drawn with an icon of the icon set. */
export function FixedMenuItem({
  iconName,
  title,
  onPress = doNothing,
  disabled = false,
  testID,
}: FixedMenuItemProps) {
  return (
    <TouchableOpacity
      {...testProps(testID)}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
    >
      <Box flexDirection="row" alignItems="center" paddingX="xxxs" marginTop="xxs">
        <IconLegacy name={iconName} size={18} />
        <Box marginLeft="micro">
          <Typography fontSize={15} fontFamily="nunitoBold" color="preto">
            {title}
          </Typography>
        </Box>
      </Box>
    </TouchableOpacity>
  );
}
