/*
 * Combines a raised professional-care circle, the letter F and one process bar.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, CareLabel, ProcessBars } from './careShapes';

/** Professional dry cleaning in solvent F, gentle process. */
export default function IconProfessionalCleaningFGentle({ color }: DrawingProps) {
  // Raising ends the circle at y 17.5, clear of the bar at 21.
  return (
    <LineIcon color={color}>
      <CareCircle color={color} raised />
      <CareLabel color={color} text="F" y={13.3} size={9} />
      <ProcessBars color={color} count={1} />
    </LineIcon>
  );
}
