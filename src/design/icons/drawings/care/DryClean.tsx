/*
 * Shows the professional-care circle alone, with no solvent letter or process bar.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareCircle } from './careShapes';

/** Dry clean. */
export default function IconDryClean({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <CareCircle color={color} />
    </LineIcon>
  );
}
