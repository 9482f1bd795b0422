/*
 * Draws an error message in a row behind an icon. It has no condition of its own: the caller
 * decides when to render it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../styles/COLORS';
import IconInfoFill from '../IconInfoFill/IconInfoFill';

/** The message under a form field that failed validation, behind the info mark. */
export function FieldError({ message, style }: { message: string; style?: StyleProp<ViewStyle> }) {
  // `style` comes after the row's own style, so a caller's value wins over it.
  return (
    <View style={[styles.row, style]}>
      <IconInfoFill />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
  },
  text: {
    color: COLORS.INPUT_ERROR_MESSAGE,
    fontSize: 12,
    fontWeight: 'bold',
    marginLeft: 5,
  },
});
