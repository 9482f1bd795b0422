/*
 * The path's own stroke width of 1.25 replaces the 1.5 it would otherwise take from the frame.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** A second, lighter tick. */
export default function IconCheckFeather({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M20 6 L9 17 L4 12" strokeWidth={1.25} />
    </LineIcon>
  );
}
