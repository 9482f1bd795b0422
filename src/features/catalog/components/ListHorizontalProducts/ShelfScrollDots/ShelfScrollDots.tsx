import { Animated, StyleSheet, View } from 'react-native';

import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles';
import { theme } from '@/design/theme/theme';

export interface ShelfScrollDotsProps {
  /** The sideways scroll offset of the shelf. */
  scrollX: Animated.Value;
}

const DOT = 8;
const STEP = 13;
const STEP_DISTANCE = deviceDimensions.DEVICE_WIDTH * 0.8;

/**
 * Three grey dots with a dark one over them that travels with the shelf's sideways scroll.
 * The motion is an interpolation of the scroll offset, so it runs without script work.
 */
export default function ShelfScrollDots({ scrollX }: ShelfScrollDotsProps) {
  const translateX = scrollX.interpolate({
    inputRange: [0, STEP_DISTANCE],
    outputRange: [0, STEP],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.row} testID="shelf_scroll_dots">
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.dot, index > 0 && styles.gap]} />
      ))}
      <Animated.View style={[styles.dot, styles.current, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginTop: 8 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.colors.divider,
  },
  gap: { marginLeft: STEP - DOT },
  current: { position: 'absolute', left: 0, backgroundColor: COLORS.LIGHT_BLACK },
});
