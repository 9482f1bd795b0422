/*
 * Stacks the drying square, the drum circle and one temperature dot.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { TumbleCircle, Dots, DryingSquare } from './careShapes';

/** Tumble dry at low temperature. */
export default function IconModerateTemp({ color }: DrawingProps) {
  // With a count of one, the dot falls on the drum's centre, (12, 12).
  return (
    <LineIcon color={color}>
      <DryingSquare color={color} />
      <TumbleCircle color={color} />
      <Dots color={color} count={1} y={12} />
    </LineIcon>
  );
}
