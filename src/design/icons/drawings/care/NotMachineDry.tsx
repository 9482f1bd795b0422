/*
 * Crosses out the drying square and its drum circle.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { TumbleCircle, CrossOut, DryingSquare } from './careShapes';

/** Do not tumble dry. */
export default function IconNotMachineDry({ color }: DrawingProps) {
  // The cross comes last so that it paints over both shapes of the symbol.
  return (
    <LineIcon color={color}>
      <DryingSquare color={color} />
      <TumbleCircle color={color} />
      <CrossOut color={color} />
    </LineIcon>
  );
}
