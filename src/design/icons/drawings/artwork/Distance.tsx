/*
 * The second pin is the first moved 12 units right and 4 down. The route is a path of its own
 * because its dash pattern would otherwise break up the pins' outlines too.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Two places joined by a route: distance. */
export default function IconDistance({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M6 11 C6 11 3 8.2 3 6.2 A3 3 0 0 1 9 6.2 C9 8.2 6 11 6 11 Z M18 15 C18 15 15 12.2 15 10.2 A3 3 0 0 1 21 10.2 C21 12.2 18 15 18 15 Z" />
      <Path d="M6 14 V17 A2 2 0 0 0 8 19 H16 A2 2 0 0 0 18 17" strokeDasharray="1.5 2.5" />
    </LineIcon>
  );
}
