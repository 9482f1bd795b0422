import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/platform/device';

import { COLORS } from '../../styles/COLORS';
import { FONTS } from '../../styles/FONTS';

export interface ProgressBarProps {
  /** Drawn above the bar at the right. */
  label?: string;
  value: number;
  /** The amount of a full bar; must be greater than 0. */
  max: number;
  barHeight?: number;
  /** Draws the target as a percentage above the bar at the right. */
  showPercent?: boolean;
}

/** A bar that fills towards `value` out of `max`, animating each change of the target. */
export function ProgressBar({
  label,
  value,
  max,
  barHeight = 3,
  showPercent = false,
}: ProgressBarProps) {
  const target = (value * 100) / max;
  const [level, setLevel] = useState(0);
  // Starts at 10, so the first fill jumps from empty to 10 % and grows from there.
  const [animatedLevel] = useState(() => new Animated.Value(10));

  useEffect(() => {
    const id = animatedLevel.addListener(({ value: next }) => setLevel(next));
    return () => animatedLevel.removeListener(id);
  }, [animatedLevel]);

  useEffect(() => {
    // A max of 0 gives no finite target; there is nothing to animate towards then.
    if (target === 0 || !Number.isFinite(target)) return undefined;
    const animation = Animated.timing(animatedLevel, {
      toValue: target,
      duration: 500,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [animatedLevel, target]);

  const fill = Math.min(level, 100);
  const track = { height: barHeight };

  return (
    <View>
      <View style={styles.container}>
        {label ? <Text style={styles.text}>{label}</Text> : null}
        {showPercent ? <Text style={styles.text}>{`${Math.round(target)}%`}</Text> : null}
      </View>
      <View testID="progress_bar_track" style={[styles.emptyBar, track]}>
        <View testID="progress_bar_fill" style={[styles.greenBar, track, { width: `${fill}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.DARKISH_GREY, fontFamily: FONTS.NUNITO_SEMI_BOLD, fontSize: 13 },
  container: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 5 },
  emptyBar: { backgroundColor: COLORS.DARK_GREY_BLUE },
  greenBar: { backgroundColor: COLORS.SUCCESS_GREEN },
});
