/*
 * Draws a shaft and an open head in one path.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Arrow pointing right. */
export default function IconRightArrow({ color }: DrawingProps) {
  // Both meet at (19, 12), so change that point in both.
  return (
    <LineIcon color={color}>
      <Path d="M5 12 H19 M13 6 L19 12 L13 18" />
    </LineIcon>
  );
}
