/*
 * Stacks two small dots in a fixed column, placed between the hour, minute and second cards.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/design/theme/theme';

/** The two white dots between two fields of a clock. */
export function ClockSeparator() {
  return (
    <View style={styles.column}>
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * Of the 14 points of height the dots take 6, which leaves 8 between them.
 */
const styles = StyleSheet.create({
  column: {
    height: 14,
    justifyContent: 'space-between',
    marginHorizontal: theme.space.nano,
  },
  dot: { width: 3, height: 3, borderRadius: theme.radii.nano, backgroundColor: '#FFFFFF' },
});
