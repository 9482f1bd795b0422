import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, Dots, DryingSquare } from './careShapes';

/** Tumble dry at low temperature. */
export default function IconModerateTemp({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <DryingSquare color={color} />
      <CareCircle color={color} />
      <Dots color={color} count={1} y={12} />
    </LineIcon>
  );
}
