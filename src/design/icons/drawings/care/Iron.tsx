/*
 * Shows the shared iron outline alone, without temperature dots or a cross.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { IronShape } from './careShapes';

/** Iron. */
export default function IconIron({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <IronShape color={color} />
    </LineIcon>
  );
}
