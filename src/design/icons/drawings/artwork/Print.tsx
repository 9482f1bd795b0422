/*
 * Outlines a printer with paper above and below its body, plus a small filled light.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Printer. */
export default function IconPrint({ color }: DrawingProps) {
  // The upper sheet stops at y 9, the body's top edge; the lower one overlaps the body from y 14.
  return (
    <LineIcon color={color}>
      <Path d="M7 9 V3.5 H17 V9" />
      <Rect x={3.5} y={9} width={17} height={8} rx={2} />
      <Rect x={7} y={14} width={10} height={6.5} />
      <Circle cx={17} cy={11.8} r={0.8} fill={color} stroke="none" />
    </LineIcon>
  );
}
