import { useState } from 'react';
import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';

const MIN_SCALE = 1;
export const MAX_ZOOM_SCALE = 3;

const clamp = (value: number) => Math.min(MAX_ZOOM_SCALE, Math.max(MIN_SCALE, value));

// Not every pointer event of the browser carries a touch list.
const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];

function fingerDistance(event: GestureResponderEvent): number | undefined {
  const [first, second] = touchesOf(event);
  if (!first || !second) return undefined;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/**
 * A two-finger pinch that scales a view between its own size and three times it. One finger is
 * left alone, so a sideways swipe still pages between pictures.
 */
export function usePinchScale() {
  const [pinch] = useState(() => {
    const scale = new Animated.Value(MIN_SCALE);
    let settled = MIN_SCALE;
    let current = MIN_SCALE;
    let startDistance: number | undefined;
    const twoFingers = (event: GestureResponderEvent) => touchesOf(event).length === 2;
    const settle = () => {
      settled = current;
      startDistance = undefined;
    };

    const responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: twoFingers,
      onMoveShouldSetPanResponderCapture: twoFingers,
      onPanResponderGrant: (event) => {
        startDistance = fingerDistance(event);
      },
      onPanResponderMove: (event) => {
        const distance = fingerDistance(event);
        if (distance === undefined) return;
        if (!startDistance) {
          startDistance = distance;
          return;
        }
        current = clamp((settled * distance) / startDistance);
        scale.setValue(current);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
    return { scale, panHandlers: responder.panHandlers };
  });
  return pinch;
}
