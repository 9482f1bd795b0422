/*
 * Measures its track on layout and slides a segment across it with one looping animated value
 * running from 0 to 1. The measured width lives in state, so a resize recomputes the segment and
 * its path without restarting the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useNativeDriver } from '@/platform/device';

import { useTheme } from '../../theme/ThemeProvider';

export interface TopBarLoadingLineProps {
  testID?: string;
}

const SEGMENT_FRACTION = 0.4;
const SWEEP_MS = 1200;

/**
 * An indeterminate progress line: a red segment sweeping across a full-width track, 2 points
 * high, without border or rounding. It says "working" without promising how long.
 */
export function TopBarLoadingLine({ testID }: TopBarLoadingLineProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  // The lazy initialiser keeps one animated value for the component's whole life; a new one per
  // render would restart the effect below.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    sweep.start();
    // Ends the loop on unmount, which would otherwise repeat forever.
    return () => sweep.stop();
  }, [progress]);

  const segmentWidth = width * SEGMENT_FRACTION;
  // A 400-wide track gives a 160-wide segment moving from -160 to 400, so it starts and ends fully
  // outside the clipped track and the jump back is not seen. Before the first layout all of these
  // are 0.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-segmentWidth, width],
  });

  return (
    <View
      testID={testID}
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.segment,
          {
            width: segmentWidth,
            backgroundColor: theme.colors.vermelhoAlerta,
            transform: [{ translateX }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 2, overflow: 'hidden', borderWidth: 0, borderRadius: 0 },
  segment: { height: 2 },
});
