/*
 * Combines the full-size professional-care circle with a centred W.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, CareLabel } from './careShapes';

/** Professional wet cleaning, normal process. */
export default function IconProfessionalCNormalWetCleaning({ color }: DrawingProps) {
  // No bars sit below, so the circle needs no raising.
  return (
    <LineIcon color={color}>
      <CareCircle color={color} />
      <CareLabel color={color} text="W" y={15.5} size={10} />
    </LineIcon>
  );
}
