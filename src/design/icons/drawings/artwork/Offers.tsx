/*
 * The two small circles lie 2.8 units from the centre on each axis, at 9.2 and 14.8, on opposite
 * sides of the slash.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Percent disc: the offers tab. */
export default function IconOffers({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 15 L15 9" />
      <Circle cx={9.2} cy={9.2} r={1.2} />
      <Circle cx={14.8} cy={14.8} r={1.2} />
    </LineIcon>
  );
}
