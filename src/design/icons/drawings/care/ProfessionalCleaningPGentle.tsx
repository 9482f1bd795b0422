/*
 * Combines a raised professional-care circle, the letter P and one process bar.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, CareLabel, ProcessBars } from './careShapes';

/** Professional dry cleaning in solvent P, gentle process. */
export default function IconProfessionalCleaningPGentle({ color }: DrawingProps) {
  // The label's higher baseline and smaller size match the raised, smaller circle.
  return (
    <LineIcon color={color}>
      <CareCircle color={color} raised />
      <CareLabel color={color} text="P" y={13.3} size={9} />
      <ProcessBars color={color} count={1} />
    </LineIcon>
  );
}
