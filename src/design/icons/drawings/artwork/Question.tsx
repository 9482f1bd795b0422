/*
 * Draws the hook of a question mark as a line and its dot as a filled disc.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Question mark. */
export default function IconQuestion({ color }: DrawingProps) {
  // The stem ends at y 15 and the dot starts at 18, leaving a gap.
  return (
    <LineIcon color={color}>
      <Path d="M8.5 8.5 A3.5 3.5 0 1 1 13.5 11.7 C12.6 12.2 12 13 12 14.2 V15" />
      <Circle cx={12} cy={19} r={1} fill={color} stroke="none" />
    </LineIcon>
  );
}
