/*
 * Builds a gift box from two stacked rectangles and one path for the ribbon and bow.
 */
import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Gift box. */
export default function IconPresente({ color }: DrawingProps) {
  // The lid ends at y 11 (7.5 + 3.5), exactly where the body starts, so move both together.
  return (
    <LineIcon color={color}>
      <Rect x={4} y={11} width={16} height={9.5} rx={1} />
      <Rect x={3} y={7.5} width={18} height={3.5} rx={1} />
      <Path d="M12 7.5 V20.5 M12 7.5 C10.5 4.5 7 4.5 7.5 6.3 C7.8 7.2 10 7.5 12 7.5 C14 7.5 16.2 7.2 16.5 6.3 C17 4.5 13.5 4.5 12 7.5 Z" />
    </LineIcon>
  );
}
