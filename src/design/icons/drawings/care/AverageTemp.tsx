/*
 * Stacks the drying square, the drum circle and two temperature dots.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { TumbleCircle, Dots, DryingSquare } from './careShapes';

/** Tumble dry at medium temperature. */
export default function IconAverageTemp({ color }: DrawingProps) {
  // With two dots, the row starts at 12 - 3.5 / 2 = 10.25 and ends at 13.75.
  return (
    <LineIcon color={color}>
      <DryingSquare color={color} />
      <TumbleCircle color={color} />
      <Dots color={color} count={2} y={12} />
    </LineIcon>
  );
}
