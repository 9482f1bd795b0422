/*
 * Shows the wash tub alone at full depth, without a temperature or process bar.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { WashTub } from './careShapes';

/** Wash in a normal cycle. */
export default function IconNormalCycleWash({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <WashTub color={color} />
    </LineIcon>
  );
}
