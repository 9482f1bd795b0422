/*
 * Writes 40 inside the full-depth wash tub.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareLabel, WashTub } from './careShapes';

/** Wash at 40 °C at most. */
export default function IconTemp40({ color }: DrawingProps) {
  // Baseline 17 keeps the number above the tub's bottom at 19.5.
  return (
    <LineIcon color={color}>
      <WashTub color={color} />
      <CareLabel color={color} text="40" y={17} />
    </LineIcon>
  );
}
