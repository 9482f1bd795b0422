/*
 * The hills run from x 3 to 21, the rectangle's two sides (3 + 18), and the small circle above
 * them stays hollow because it sets no fill.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Picture: choose a picture. */
export default function IconImage({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Circle cx={8.5} cy={9.5} r={1.5} />
      <Path d="M3 17 L9 12 L13 15.5 L16 13 L21 17" />
    </LineIcon>
  );
}
