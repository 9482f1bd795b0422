/*
 * A single stroke draws both hands, from 12,7 down to the face's centre at 12,12 and on to
 * 15.5,14.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Clock. */
export default function IconClock({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7 V12 L15.5 14" />
    </LineIcon>
  );
}
