/*
 * The lids mirror each other about y 12 between corners at x 2 and 22, which puts the iris circle
 * at the exact centre.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Open eye: show. */
export default function IconEyeOpen({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M2 12 C4.5 7 8 5 12 5 C16 5 19.5 7 22 12 C19.5 17 16 19 12 19 C8 19 4.5 17 2 12 Z" />
      <Circle cx={12} cy={12} r={3} />
    </LineIcon>
  );
}
