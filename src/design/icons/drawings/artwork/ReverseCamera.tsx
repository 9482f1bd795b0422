/*
 * Draws a camera body and two turning arrows in a single path.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Camera with turning arrows: switch camera. */
export default function IconReverseCamera({ color }: DrawingProps) {
  // The second arrow is the first turned half a turn about (12, 13): its start (8.8, 12.5) becomes
  // (15.2, 13.5).
  return (
    <LineIcon color={color}>
      <Path d="M3 8 A2 2 0 0 1 5 6 H7.2 L8.8 4 H15.2 L16.8 6 H19 A2 2 0 0 1 21 8 V18 A2 2 0 0 1 19 20 H5 A2 2 0 0 1 3 18 Z M8.8 12.5 A3.3 3.3 0 0 1 14.6 10.6 M15.2 13.5 A3.3 3.3 0 0 1 9.4 15.4 M14.8 8.9 V10.8 H12.9 M9.2 17.1 V15.2 H11.1" />
    </LineIcon>
  );
}
