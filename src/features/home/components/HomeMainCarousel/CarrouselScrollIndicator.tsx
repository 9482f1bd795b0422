import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { useNativeDriver } from '@/platform/device';

export interface CarrouselScrollIndicatorProps {
  carouselLength: number;
  actualPosition: number;
  slideDelay: number;
  onFinishAnimation: () => void;
}

// Far out of its bar until the first run places it.
const HIDDEN_OFFSET = -10000;
// A run starts with this much of the fill already showing.
const START_SHOWING = 5;

/**
 * A row of thin bars over the carousel's lower edge. The bar of the slide in view fills from the
 * left over the slide's time; a fill that completes asks for the next slide.
 */
export default function CarrouselScrollIndicator({
  carouselLength,
  actualPosition,
  slideDelay,
  onFinishAnimation,
}: CarrouselScrollIndicatorProps) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const barWidth = useRef(0);
  const onFinish = useRef(onFinishAnimation);
  useLayoutEffect(() => {
    onFinish.current = onFinishAnimation;
  });

  // A new run stops the one under way; the stopped run's end is not a completed slide.
  const run = useCallback(() => {
    offset.stopAnimation();
    offset.setValue(START_SHOWING - barWidth.current);
    Animated.timing(offset, {
      toValue: 0,
      duration: slideDelay,
      easing: Easing.linear,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) onFinish.current();
    });
  }, [offset, slideDelay]);

  useEffect(() => {
    run();
    return () => offset.stopAnimation();
  }, [actualPosition, run, offset]);

  const onBarLayout = (event: LayoutChangeEvent) => {
    barWidth.current = event.nativeEvent.layout.width;
    run();
  };

  return (
    <View {...testProps('carrousel_scroll_indicator_container')} style={styles.row}>
      {Array.from({ length: carouselLength }, (_, index) => (
        <View
          key={index}
          style={[styles.bar, index < carouselLength - 1 && styles.gap]}
          onLayout={onBarLayout}
        >
          {index === actualPosition ? (
            <Animated.View
              {...testProps('carrousel_scroll_indicator_animated_view')}
              style={[styles.fill, { transform: [{ translateX: offset }] }]}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: theme.space.xxxs,
    right: theme.space.xxxs,
    bottom: 10,
    zIndex: 1,
    flexDirection: 'row',
  },
  bar: {
    flex: 1,
    height: 2,
    backgroundColor: theme.colors.neutroFrio2,
    overflow: 'hidden',
  },
  gap: { marginRight: 4 },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.neutroFrio1 },
});
