/*
 * The needle starts at the hub's centre, 12,13.2. The hub is filled and keeps the frame's stroke,
 * so it shows with a radius of 1.75.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Gauge: pace. */
export default function IconPace({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M5 18 A8.5 8.5 0 1 1 19 18 M12 13.2 L16 9" />
      <Circle cx={12} cy={13.2} r={1} fill={color} />
    </LineIcon>
  );
}
