/*
 * Combines a shortened wash tub with one process bar.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { ProcessBars, WashTub } from './careShapes';

/** Wash in a short, gentle cycle. */
export default function IconShortCycleWashing({ color }: DrawingProps) {
  // Short lifts the tub's bottom from 19.5 to 17, clear of the bar at 21.
  return (
    <LineIcon color={color}>
      <WashTub color={color} short />
      <ProcessBars color={color} count={1} />
    </LineIcon>
  );
}
