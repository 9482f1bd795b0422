/*
 * Draws the shared iron outline and crosses it out.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CrossOut, IronShape } from './careShapes';

/** Do not iron. */
export default function IconDoNotIron({ color }: DrawingProps) {
  // The cross follows the iron so that it lies on top.
  return (
    <LineIcon color={color}>
      <IronShape color={color} />
      <CrossOut color={color} />
    </LineIcon>
  );
}
