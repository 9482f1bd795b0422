/*
 * Crosses out the shared bleach triangle, despite the component's unrelated name.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { BleachTriangle, CrossOut } from './careShapes';

/** Do not bleach. */
export default function IconShouldNotBetargeted({ color }: DrawingProps) {
  // The cross comes second so that it covers the triangle.
  return (
    <LineIcon color={color}>
      <BleachTriangle color={color} />
      <CrossOut color={color} />
    </LineIcon>
  );
}
