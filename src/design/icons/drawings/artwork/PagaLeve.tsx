/*
 * The letter is one stroke: up the stem, round a half circle of radius 2.75 (y 7.5 to 13) and back
 * to the stem.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** PagaLeve logo: a P in a circle. */
export default function IconPagaLeve({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 17 V7.5 H13 A2.75 2.75 0 0 1 13 13 H9.5" />
    </LineIcon>
  );
}
