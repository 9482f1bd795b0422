/*
 * Places two temperature dots inside the shared iron outline.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { Dots, IronShape } from './careShapes';

/** Iron at up to 150 °C. */
export default function IconHighTemperature150({ color }: DrawingProps) {
  // Dots spaces them 3.5 apart, at x 10.25 and 13.75.
  return (
    <LineIcon color={color}>
      <IronShape color={color} />
      <Dots color={color} count={2} y={15} />
    </LineIcon>
  );
}
