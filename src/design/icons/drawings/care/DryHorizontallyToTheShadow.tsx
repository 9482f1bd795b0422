/*
 * Adds a horizontal line and the shade marks to the drying square.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { DryingSquare, ShadeLines } from './careShapes';

/** Dry flat in the shade. */
export default function IconDryHorizontallyToTheShadow({ color }: DrawingProps) {
  // The line at y 12.5 marks flat drying and stays clear of the shade lines, which end at y 11.
  return (
    <LineIcon color={color}>
      <DryingSquare color={color} />
      <Path d="M7 12.5 H17" stroke={color} />
      <ShadeLines color={color} />
    </LineIcon>
  );
}
