/*
 * Draws a double-headed arrow above a circle that stands for the fingertip.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Finger between two arrows: swipe. */
export default function IconSwipe({ color }: DrawingProps) {
  // The arrowheads end at y 11, clear of the circle's top at 13.
  return (
    <LineIcon color={color}>
      <Path d="M4 8 H20 M7 5 L4 8 L7 11 M17 5 L20 8 L17 11" />
      <Circle cx={12} cy={16} r={3} />
    </LineIcon>
  );
}
