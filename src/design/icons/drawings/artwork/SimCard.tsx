/*
 * Outlines a card with a cut top-right corner and a divided contact block.
 */
import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** SIM card. */
export default function IconSimCard({ color }: DrawingProps) {
  // The path's last two lines cross at (12, 14), the block's centre, splitting it into four.
  return (
    <LineIcon color={color}>
      <Path d="M7 3.5 H14.5 L19 8 V19 A1.5 1.5 0 0 1 17.5 20.5 H7 A1.5 1.5 0 0 1 5.5 19 V5 A1.5 1.5 0 0 1 7 3.5 Z M12 11 V17 M8.5 14 H15.5" />
      <Rect x={8.5} y={11} width={7} height={6} rx={1} />
    </LineIcon>
  );
}
