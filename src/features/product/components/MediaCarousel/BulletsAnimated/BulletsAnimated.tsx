import { Animated, StyleSheet, View } from 'react-native';

import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { theme } from '@/design/theme/theme';

export interface BulletsAnimatedProps {
  /** The pictures, one bullet each (a video slide is not counted). */
  data: readonly string[];
  /** The strip's horizontal scroll offset. */
  scrollX: Animated.Value;
}

const BULLET = 8;
const CELL = 19;
const DOT_START = 6;
const DOT_STEP = 19.8;
// The scroll distance that moves the dot one step on.
const STEP_DISTANCE = 0.88 * deviceDimensions.DEVICE_WIDTH + 65;

/**
 * Page bullets under a kit look's media. The dot is an interpolation of the scroll offset, so
 * it moves on the animation side with the drag and never waits for the script.
 */
export default function BulletsAnimated({ data, scrollX }: BulletsAnimatedProps) {
  const translateX = scrollX.interpolate({
    inputRange: [0, STEP_DISTANCE],
    outputRange: [DOT_START, DOT_START + DOT_STEP],
    extrapolate: 'extend',
  });

  return (
    <View style={styles.row} testID="bullets_animated">
      <View>
        <View style={styles.bullets}>
          {data.map((picture, index) => (
            <View key={`${index}-${picture}`} style={styles.cell}>
              <View style={styles.bullet} testID="bullets_animated_bullet" />
            </View>
          ))}
        </View>
        <Animated.View style={[styles.dot, { transform: [{ translateX }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24, alignItems: 'center' },
  bullets: { flexDirection: 'row' },
  cell: { width: CELL, alignItems: 'center', justifyContent: 'center' },
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    borderWidth: 1,
    borderColor: theme.colors.preto,
  },
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    backgroundColor: theme.colors.preto,
  },
});
