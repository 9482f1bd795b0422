/*
 * Strokes a triangle with the mark's stem and fills the dot, whose outline is off so that its
 * radius stays 0.9 and not 1.65.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Warning sign. */
export default function IconAlert({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M12 3.5 L21.5 20 H2.5 Z M12 9.5 V14" />
      <Circle cx={12} cy={17} r={0.9} fill={color} stroke="none" />
    </LineIcon>
  );
}
