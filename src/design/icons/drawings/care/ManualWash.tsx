/*
 * Draws a hand with three rounded fingertips inside the full-depth wash tub.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { WashTub } from './careShapes';

/** Wash by hand. */
export default function IconManualWash({ color }: DrawingProps) {
  // Each relative arc moves 1.8 units right, so the hand spans x 9 to 14.4.
  return (
    <LineIcon color={color}>
      <WashTub color={color} />
      <Path
        d="M9 17.5 V13 a0.9 0.9 0 0 1 1.8 0 V12.2 a0.9 0.9 0 0 1 1.8 0 V12.6 a0.9 0.9 0 0 1 1.8 0 V17.5"
        stroke={color}
        strokeWidth={1.2}
      />
    </LineIcon>
  );
}
