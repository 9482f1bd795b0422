/*
 * Draws a menu entry as a picture with its title beside it, the whole row being pressable. It
 * holds no state and hands onPress straight to the touchable, so what a press does is up to the
 * caller. Row and picture sizes go through scale, with the same 16 for both heights so the picture
 * fills the row.
 */
import { TouchableOpacity } from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import type { PictureKey } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { scale } from '@/design/sizing/scale';
import { COLORS, FONTS } from '@/design/styles';
import { testProps } from '@/design/testing/testProps';

export interface NewFixedMenuItemProps {
  /** A picture key. */
  iconName: PictureKey;
  /**
   * Also read out as the accessibility label.
   */
  title: string;
  onPress: () => void;
  /**
   * Leaving it out means false, so the entry takes presses.
   */
  disabled?: boolean;
  testID: string;
}

/** A fixed entry of the menu drawn with a picture. */
export function NewFixedMenuItem({
  iconName,
  title,
  onPress,
  disabled = false,
  testID,
}: NewFixedMenuItemProps) {
  return (
    <TouchableOpacity
      {...testProps(testID)}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        height={scale(16)}
        marginTop={scale(24)}
        paddingX="xxxs"
      >
        <IconComponent icon={iconName} width={scale(18)} height={scale(16)} />
        <Box marginLeft="micro">
          <Typography fontSize={15} fontFamily={FONTS.NUNITO_SEMI_BOLD} color={COLORS.BLACK}>
            {title}
          </Typography>
        </Box>
      </Box>
    </TouchableOpacity>
  );
}
