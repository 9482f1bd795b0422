/*
 * Draws a five-pointed star as one closed polygon.
 */
import { Polygon } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Star. */
export default function IconStar({ color }: DrawingProps) {
  // Points alternate between tip and inner corner, mirrored about x 12.
  return (
    <LineIcon color={color}>
      <Polygon points="12,3 14.7,8.6 20.8,9.3 16.3,13.5 17.5,19.6 12,16.6 6.5,19.6 7.7,13.5 3.2,9.3 9.3,8.6" />
    </LineIcon>
  );
}
