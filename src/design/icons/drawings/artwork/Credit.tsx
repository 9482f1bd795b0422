/*
 * The flap rises from the body's corner at 4,7 and drops back to the top edge at 15,7; the clasp
 * is a filled dot without outline, so its radius stays 1.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Wallet: credit to spend. */
export default function IconCredit({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M4 7 H18 A2 2 0 0 1 20 9 V18 A2 2 0 0 1 18 20 H6 A2 2 0 0 1 4 18 Z M4 7 L15 3.5 V7" />
      <Circle cx={16.5} cy={13.5} r={1} fill={color} stroke="none" />
    </LineIcon>
  );
}
