/*
 * Adds a sagging line and the shade marks to the drying square.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { DryingSquare, ShadeLines } from './careShapes';

/** Dry on the line in the shade. */
export default function IconDryngOnTheShadowLinen({ color }: DrawingProps) {
  // The curve dips only to y 8.75, halfway between its ends at 4.5 and its control point at 13.
  return (
    <LineIcon color={color}>
      <DryingSquare color={color} />
      <Path d="M4 4.5 Q12 13 20 4.5" stroke={color} />
      <ShadeLines color={color} />
    </LineIcon>
  );
}
