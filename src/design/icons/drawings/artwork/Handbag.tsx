/*
 * The handle's arc of radius 3 spans x 9 to 15, and its ends drop to y 10, two units below the
 * bag's top edge.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Shopping bag. */
export default function IconHandbag({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M5 8 H19 L20 21 H4 Z M9 10 V7 A3 3 0 0 1 15 7 V10" />
    </LineIcon>
  );
}
