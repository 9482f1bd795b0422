import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/platform/device';

const SLIDE_MS = 300;

/**
 * Slides a sheet of the given width in from the right while `visible`, and out again before it
 * is taken off the screen: `shown` stays true until the slide out has ended.
 */
export function useSlideFromRight(visible: boolean, width: number) {
  const [shown, setShown] = useState(visible);
  const [offset] = useState(() => new Animated.Value(visible ? 0 : width));
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : width,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [offset, visible, width]);

  return { shown, offset };
}
