/*
 * Draws the full-depth wash tub with the shared cross over it.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CrossOut, WashTub } from './careShapes';

/** Do not wash. */
export default function IconNotWash({ color }: DrawingProps) {
  // Drawn last, the cross stays on top.
  return (
    <LineIcon color={color}>
      <WashTub color={color} />
      <CrossOut color={color} />
    </LineIcon>
  );
}
