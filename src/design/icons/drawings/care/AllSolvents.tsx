/*
 * Combines the full-size professional-care circle with a letter A centred on x 12.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, CareLabel } from './careShapes';

/** Dry clean in any solvent. */
export default function IconAllSolvents({ color }: DrawingProps) {
  // Baseline 15.5 and size 10 suit the unraised circle.
  return (
    <LineIcon color={color}>
      <CareCircle color={color} />
      <CareLabel color={color} text="A" y={15.5} size={10} />
    </LineIcon>
  );
}
