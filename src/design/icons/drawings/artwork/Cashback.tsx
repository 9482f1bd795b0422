/*
 * The arc of radius 8 runs clockwise round 12,12 from the right side and stops at 17.7,6.4, beside
 * the arrowhead's corner at 18,6.5.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Coin inside a turning arrow: cashback. */
export default function IconCashback({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M20 12 A8 8 0 1 1 17.7 6.4 M18 3.5 V6.5 H15" />
      <Circle cx={12} cy={12} r={3.5} />
    </LineIcon>
  );
}
