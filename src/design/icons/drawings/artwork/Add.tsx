/*
 * Two strokes cross at the grid's centre, 12,12, each 14 units long, from 5 to 19.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Plus: a closed accordion entry. */
export default function IconAdd({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M12 5 V19 M5 12 H19" />
    </LineIcon>
  );
}
