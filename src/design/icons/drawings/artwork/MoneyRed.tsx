/*
 * The circle sits at the rectangle's centre, 12,12, with an upright stroke 6 units to either side.
 * The ink is the caller's colour; no red is set here.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Banknote: the expiring balance. */
export default function IconMoneyRed({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} />
      <Circle cx={12} cy={12} r={2.5} />
      <Path d="M6 9.5 V14.5 M18 9.5 V14.5" />
    </LineIcon>
  );
}
