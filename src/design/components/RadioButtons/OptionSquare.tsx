/*
 * Draws one choice as a square button and keeps no state: the caller decides what is selected and
 * updates it from `onPress`. The selected state reaches both the colours and the accessibility
 * state, so the two cannot disagree.
 */
import type { Insets } from 'react-native';

import { Box } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';
import type { ColorValue, FontSizeValue, SizeValue } from '../../theme/styleProps';
import { Button } from '../Button/Button';

export interface OptionSquareProps {
  label: string | number;
  selected: boolean;
  /**
   * Passed to the button alone; the square's own colours do not change with it.
   */
  disabled: boolean;
  /**
   * Fills the square with a white label while selected, and colours the label on white otherwise.
   */
  color: ColorValue;
  /**
   * Used for the button's height and both sides of the box, which keeps it square.
   */
  size: SizeValue;
  fontSize: FontSizeValue;
  hitSlop: Insets;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** One square option button: filled in the colour while selected, outlined otherwise. */
export function OptionSquare({
  label,
  selected,
  disabled,
  color,
  size,
  fontSize,
  hitSlop,
  onPress,
  testID,
  accessibilityLabel,
}: OptionSquareProps) {
  return (
    <Button
      hitSlop={hitSlop}
      height={size}
      disabled={disabled}
      onPress={onPress}
      accessibilityState={{ selected }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Box
        width={size}
        height={size}
        borderRadius="pico"
        borderWidth="hairline"
        borderColor="divider"
        bg={selected ? color : 'white'}
        alignItems="center"
        justifyContent="center"
      >
        <Typography fontWeight="bold" fontSize={fontSize} color={selected ? 'white' : color}>
          {label}
        </Typography>
      </Box>
    </Button>
  );
}
