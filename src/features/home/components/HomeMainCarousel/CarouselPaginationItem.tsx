import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { scale } from '@/design/sizing/scale';
import { theme } from '@/design/theme/theme';

export interface CarouselPaginationItemProps {
  index: number;
  backgroundColor: string;
  length: number;
  /** The carousel's progress, in slides (0 at the first). */
  animValue: Animated.AnimatedInterpolation<number> | Animated.Value;
  actualPosition: number;
  slideDelay: number;
  onFinishAnimation: () => void;
}

const NARROW = 9;
const WIDE = NARROW * 4.3;
const HEIGHT = scale(7);

/**
 * How far the progress is from this bullet's slide, going round the loop: -1 a slide before it,
 * 1 a slide after. While the loop runs from the last slide to the first, the first bullet reads
 * the progress past the last slide as the way into its own.
 */
function distanceFrom(
  progress: CarouselPaginationItemProps['animValue'],
  index: number,
  length: number,
) {
  if (length <= 1) return Animated.add(progress, -index);
  return Animated.add(Animated.modulo(Animated.add(progress, 1 - index), length), -1);
}

/**
 * One pill of the bullet row. Its width and fill follow the progress directly, so a swipe
 * moves them without drawing the row again. The bullet of the slide in view holds the row's one
 * wait and asks for the next slide when it ends.
 */
export default function CarouselPaginationItem({
  index,
  backgroundColor,
  length,
  animValue,
  actualPosition,
  slideDelay,
  onFinishAnimation,
}: CarouselPaginationItemProps) {
  const { width, translateX } = useMemo(() => {
    const distance = distanceFrom(animValue, index, length);
    return {
      width: distance.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [NARROW, WIDE, NARROW],
        extrapolate: 'clamp',
      }),
      translateX: distance.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [-NARROW, 0, NARROW],
        extrapolate: 'clamp',
      }),
    };
  }, [animValue, index, length]);

  useEffect(() => {
    if (index !== actualPosition) return undefined;
    const wait = setTimeout(onFinishAnimation, slideDelay);
    return () => clearTimeout(wait);
  }, [index, actualPosition, slideDelay, onFinishAnimation]);

  return (
    <Animated.View testID="carrousel_pagination_item" style={[styles.pill, { width }]}>
      <Animated.View style={[styles.fill, { backgroundColor, transform: [{ translateX }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: theme.radii.infinity,
    borderWidth: 1,
    borderColor: theme.colors.white,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill },
});
