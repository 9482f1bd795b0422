/*
 * Combines the full-size professional-care circle with a centred F.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, CareLabel } from './careShapes';

/** Professional dry cleaning in solvent F, normal process. */
export default function IconProfessionalCleaningFNormal({ color }: DrawingProps) {
  // The absent bar is what separates this from the gentle version.
  return (
    <LineIcon color={color}>
      <CareCircle color={color} />
      <CareLabel color={color} text="F" y={15.5} size={10} />
    </LineIcon>
  );
}
