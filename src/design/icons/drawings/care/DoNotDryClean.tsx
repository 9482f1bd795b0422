/*
 * Draws the professional-care circle with the shared cross over it.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, CrossOut } from './careShapes';

/** Do not dry clean. */
export default function IconDoNotDryClean({ color }: DrawingProps) {
  // The cross comes last so that it paints over the circle.
  return (
    <LineIcon color={color}>
      <CareCircle color={color} />
      <CrossOut color={color} />
    </LineIcon>
  );
}
