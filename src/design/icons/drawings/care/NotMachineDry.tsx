import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, CrossOut, DryingSquare } from './careShapes';

/** Do not tumble dry. */
export default function IconNotMachineDry({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <DryingSquare color={color} />
      <CareCircle color={color} />
      <CrossOut color={color} />
    </LineIcon>
  );
}
