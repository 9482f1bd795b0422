/*
 * Walls and doorway are one stroke: along the base it climbs at x 10 to y 14.5, crosses to x 14
 * and comes down again.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** House: the home tab. */
export default function IconHome({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M3.5 10.5 L12 3.5 L20.5 10.5 M5.5 9 V20 H10 V14.5 H14 V20 H18.5 V9" />
    </LineIcon>
  );
}
