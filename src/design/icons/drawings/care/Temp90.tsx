/*
 * Writes 90 inside the full-depth wash tub.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareLabel, WashTub } from './careShapes';

/** Wash at 90 °C at most. */
export default function IconTemp90({ color }: DrawingProps) {
  // Size and baseline match the other temperature labels, so change them together.
  return (
    <LineIcon color={color}>
      <WashTub color={color} />
      <CareLabel color={color} text="90" y={17} />
    </LineIcon>
  );
}
