/*
 * Draws a switch beside a pressable label, with both reporting the new value through one callback.
 * It holds no state: the caller must pass the reported value back as `value` for the switch to
 * move. Colours arrive as theme tokens and are resolved on each render.
 */
import { Switch, TouchableWithoutFeedback, type SwitchProps } from 'react-native';

import { Box } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';
import type { Theme } from '../../theme/theme';
import { useTheme } from '../../theme/ThemeProvider';
import type { ColorValue } from '../../theme/styleProps';

export type ToggleProps = Omit<SwitchProps, 'value' | 'onValueChange' | 'thumbColor'> & {
  label?: string;
  value?: boolean;
  onValueChange: (value: boolean) => void;
  /** Track colour when on. */
  color?: ColorValue;
  /** Thumb colour when on. */
  thumbColor?: ColorValue;
  /** Goes on the label, which flips the switch too. */
  testID?: string;
};

const OFF_TRACK = '#ccc';
const OFF_THUMB = '#eee';

/**
 * Looks at own keys only, so an inherited name such as 'toString' is not taken for a colour.
 * 'verdeSucesso' gives '#38A238'; a token the theme lacks is returned as it is.
 */
function themeColour(theme: Theme, token: ColorValue): string {
  return Object.prototype.hasOwnProperty.call(theme.colors, token)
    ? theme.colors[token as keyof Theme['colors']]
    : token;
}

/** A switch with a label; pressing the label flips it as well. */
export function Toggle({
  label,
  value = true,
  onValueChange,
  color = 'vermelhoAlerta',
  thumbColor = 'vermelhoAlerta',
  testID,
  ...switchProps
}: ToggleProps) {
  const theme = useTheme();
  // `switchProps` is spread last, so a caller's `trackColor` or `accessibilityLabel` replaces the
  // one set here.
  return (
    <Box flexDirection="row" alignItems="center">
      <Switch
        accessibilityLabel={label}
        value={value}
        trackColor={{ true: themeColour(theme, color), false: OFF_TRACK }}
        thumbColor={value ? themeColour(theme, thumbColor) : OFF_THUMB}
        onValueChange={onValueChange}
        {...switchProps}
      />
      <TouchableWithoutFeedback testID={testID} onPress={() => onValueChange(!value)}>
        <Typography>{label}</Typography>
      </TouchableWithoutFeedback>
    </Box>
  );
}
