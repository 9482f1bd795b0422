/*
 * Draws a lens as a circle with a diagonal handle.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Magnifying glass: search. */
export default function IconSearch({ color }: DrawingProps) {
  // The lens edge lies near 15.1 on the diagonal, so the handle starts just outside it.
  return (
    <LineIcon color={color}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5 L20.5 20.5" />
    </LineIcon>
  );
}
