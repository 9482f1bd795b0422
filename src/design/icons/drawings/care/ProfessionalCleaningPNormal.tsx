/*
 * Combines the full-size professional-care circle with a centred P.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle, CareLabel } from './careShapes';

/** Professional dry cleaning in solvent P, normal process. */
export default function IconProfessionalCleaningPNormal({ color }: DrawingProps) {
  // Without a bar below, the circle stays centred on y 12.
  return (
    <LineIcon color={color}>
      <CareCircle color={color} />
      <CareLabel color={color} text="P" y={15.5} size={10} />
    </LineIcon>
  );
}
