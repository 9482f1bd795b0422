/*
 * Writes 60 inside the full-depth wash tub.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { CareLabel, WashTub } from './careShapes';

/** Wash at 60 °C at most. */
export default function IconTemp60({ color }: DrawingProps) {
  // The label keeps its default size of 7, which fits two digits.
  return (
    <LineIcon color={color}>
      <WashTub color={color} />
      <CareLabel color={color} text="60" y={17} />
    </LineIcon>
  );
}
