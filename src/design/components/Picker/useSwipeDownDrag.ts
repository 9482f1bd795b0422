import { useMemo, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

// A drag starts only once the finger clearly moves down, so taps on the items still press.
const DRAG_THRESHOLD = 8;

/**
 * Lets a sheet follow the finger downwards and settle back when let go. A finished swipe does
 * nothing on purpose: the sheet closes only through its own controls.
 */
export function useSwipeDownDrag(enabled: boolean): {
  offset: Animated.Value;
  handlers: GestureResponderHandlers | undefined;
} {
  const [offset] = useState(() => new Animated.Value(0));
  const handlers = useMemo(() => {
    if (!enabled) return undefined;
    const settle = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: true, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        dy > DRAG_THRESHOLD && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [enabled, offset]);
  return { offset, handlers };
}
