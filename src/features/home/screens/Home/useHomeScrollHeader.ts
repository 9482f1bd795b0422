import { useEffect, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The layer of the new header that takes presses at the current scroll offset. */
export type HeaderLayer = 'transparent' | 'white' | 'default';

// Over the top of the main carousel the transparent bar shows; once the page moves, the white
// bar fades in; past the carousel and its search pill the default bar (with its own search)
// takes over.
const FADE = 80;
const DEFAULT_BAR_FROM = 360;

export function headerLayerAt(offset: number): HeaderLayer {
  if (offset < FADE / 2) return 'transparent';
  if (offset < DEFAULT_BAR_FROM + FADE / 2) return 'white';
  return 'default';
}

export interface HomeScrollHeader {
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  topBarDefaultAnimated: { opacity: Animated.AnimatedInterpolation<number> };
  transparentTopBarAnimated: { opacity: Animated.AnimatedInterpolation<number> };
  whiteTopBarAnimated: { opacity: Animated.AnimatedInterpolation<number> };
  /** Only the layer in view takes presses; the others let them through. */
  activeLayer: HeaderLayer;
}

/** The scroll-driven cross-fade of the new home header's three layers. */
export function useHomeScrollHeader(): HomeScrollHeader {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [activeLayer, setActiveLayer] = useState<HeaderLayer>('transparent');

  useEffect(() => {
    // Redraws only when the offset crosses into another layer, not on every scroll event.
    const id = scrollY.addListener(({ value }) => setActiveLayer(headerLayerAt(value)));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  return useMemo(() => {
    const clamp = { extrapolate: 'clamp' as const };
    return {
      handleScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
      transparentTopBarAnimated: {
        opacity: scrollY.interpolate({ inputRange: [0, FADE], outputRange: [1, 0], ...clamp }),
      },
      whiteTopBarAnimated: {
        opacity: scrollY.interpolate({
          inputRange: [0, FADE, DEFAULT_BAR_FROM, DEFAULT_BAR_FROM + FADE],
          outputRange: [0, 1, 1, 0],
          ...clamp,
        }),
      },
      topBarDefaultAnimated: {
        opacity: scrollY.interpolate({
          inputRange: [DEFAULT_BAR_FROM, DEFAULT_BAR_FROM + FADE],
          outputRange: [0, 1],
          ...clamp,
        }),
      },
      activeLayer,
    };
  }, [scrollY, activeLayer]);
}
