/*
 * Places one temperature dot inside the shared iron outline.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { Dots, IronShape } from './careShapes';

/** Iron at up to 110 °C. */
export default function IconHighTemperature110({ color }: DrawingProps) {
  // A single dot lands at x 12, since its row has no width.
  return (
    <LineIcon color={color}>
      <IronShape color={color} />
      <Dots color={color} count={1} y={15} />
    </LineIcon>
  );
}
