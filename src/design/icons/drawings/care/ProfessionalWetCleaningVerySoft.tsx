/*
 * Combines a raised professional-care circle, the letter W and two process bars.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, CareLabel, ProcessBars } from './careShapes';

/** Professional wet cleaning, very gentle process. */
export default function IconProfessionalWetCleaningVerySoft({ color }: DrawingProps) {
  // Two bars sit at y 19.5 and 22, below the circle's end at 17.5.
  return (
    <LineIcon color={color}>
      <CareCircle color={color} raised />
      <CareLabel color={color} text="W" y={13.3} size={9} />
      <ProcessBars color={color} count={2} />
    </LineIcon>
  );
}
