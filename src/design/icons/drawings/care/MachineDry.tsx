/*
 * Draws the drum circle inside the drying square, without dots.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { TumbleCircle, DryingSquare } from './careShapes';

/** Tumble dry. */
export default function IconMachineDry({ color }: DrawingProps) {
  // Both shapes are centred on (12, 12), leaving an even margin.
  return (
    <LineIcon color={color}>
      <DryingSquare color={color} />
      <TumbleCircle color={color} />
    </LineIcon>
  );
}
