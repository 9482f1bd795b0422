/*
 * Draws a single horizontal line.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Minus: an opened accordion entry. */
export default function IconSubtraction({ color }: DrawingProps) {
  // It runs from x 5 to 19, which centres it on x 12.
  return (
    <LineIcon color={color}>
      <Path d="M5 12 H19" />
    </LineIcon>
  );
}
