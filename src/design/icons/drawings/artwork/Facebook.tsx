/*
 * The letter's stem runs down to y 21, the lower edge of the rounded square (3 + 18), so the two
 * outlines join there.
 */
import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Facebook logo. */
export default function IconFacebook({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Path d="M15.5 8 H14 C13 8 12.5 8.5 12.5 9.5 V21 M10 13 H15" />
    </LineIcon>
  );
}
