/*
 * Draws the lid, handle, bin and two ribs in one path.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Bin: remove. */
export default function IconTrash({ color }: DrawingProps) {
  // The sides slant inwards, from x 6 to 7 and from 18 to 17.
  return (
    <LineIcon color={color}>
      <Path d="M4 7 H20 M9 7 V4.5 H15 V7 M6 7 L7 20 A1 1 0 0 0 8 21 H16 A1 1 0 0 0 17 20 L18 7 M10 11 V17 M14 11 V17" />
    </LineIcon>
  );
}
