/*
 * The dome is a half circle of radius 7.5 standing on y 17, so its top is at 9.5, where the knob's
 * stem starts.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Covered dish. */
export default function IconDish({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M3 17 H21 M4.5 17 A7.5 7.5 0 0 1 19.5 17 M12 9.5 V7.5 M10.5 7.5 H13.5 M5 20 H19" />
    </LineIcon>
  );
}
