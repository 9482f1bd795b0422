/*
 * Places three temperature dots inside the shared iron outline.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { Dots, IronShape } from './careShapes';

/** Iron at up to 200 °C. */
export default function IconHighTemperature200({ color }: DrawingProps) {
  // The row starts at 12 - 7 / 2 = 8.5 and ends at 15.5.
  return (
    <LineIcon color={color}>
      <IronShape color={color} />
      <Dots color={color} count={3} y={15} />
    </LineIcon>
  );
}
