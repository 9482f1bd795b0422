/*
 * Only the left and lower edges of the back sheet are drawn, and the front one carries three
 * lines, the last 3 units long against 6.
 */
import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Copy a code: a written sheet over another. */
export default function IconCopyCode({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Rect x={8} y={3} width={12} height={15} rx={2} />
      <Path d="M4 7 V19 A2 2 0 0 0 6 21 H15 M11 8 H17 M11 11.5 H17 M11 15 H14" />
    </LineIcon>
  );
}
