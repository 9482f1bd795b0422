/*
 * Draws a pressable block with a centred text, coloured by the disabled flag and set in the
 * theme's bold font. The flag is not passed on to Pressable, so a grey button still fires onPress
 * and the caller can answer it, for instance with an alert about what is missing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { scale } from '@/design/sizing/scale';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { useTheme } from '@/design/theme/ThemeProvider';

export interface NewButtonProps {
  onPress: () => void;
  /**
   * Also serves as the accessibility label when no separate one is given.
   */
  text: string;
  /** Changes the colour only: the caller decides what a press does. */
  disabled?: boolean;
  /**
   * When missing or empty, testProps is not called and no test attributes are set.
   */
  testID?: string;
  textColor?: string;
  accessibilityLabel?: string;
}

/** A full-width green block button, grey when its caller says it is not ready. */
export default function NewButton({
  onPress,
  text,
  disabled = false,
  testID,
  textColor = COLORS.WHITE,
  accessibilityLabel,
}: NewButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.block,
        { backgroundColor: disabled ? COLORS.DISABLED_GRAY : COLORS.ENABLED_GREEN },
      ]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      {...(testID ? testProps(testID) : {})}
    >
      <Text style={[styles.text, { color: textColor, fontFamily: theme.fonts.nunitoBold }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: scale(51), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 18.48 },
});
