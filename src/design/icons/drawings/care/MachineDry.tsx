import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, DryingSquare } from './careShapes';

/** Tumble dry. */
export default function IconMachineDry({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <DryingSquare color={color} />
      <CareCircle color={color} />
    </LineIcon>
  );
}
