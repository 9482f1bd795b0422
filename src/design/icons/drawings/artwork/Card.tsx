/*
 * The stripe at y 10 runs from 2.5 to 21.5, exactly the rectangle's width (2.5 + 19), so both ends
 * meet its sides.
 */
import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Payment card. */
export default function IconCard({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2} />
      <Path d="M2.5 10 H21.5 M6 15 H10" />
    </LineIcon>
  );
}
