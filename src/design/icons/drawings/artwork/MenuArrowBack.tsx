/*
 * The shaft ends at 5,12, the same point where the head's two strokes meet, so the tip shows no
 * gap.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Back arrow of the side menu. */
export default function IconMenuArrowBack({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M19 12 H5 M11 6 L5 12 L11 18" />
    </LineIcon>
  );
}
