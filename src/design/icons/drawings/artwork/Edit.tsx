/*
 * The closed outline has its point at the lower left, and the short stroke across the shaft ends
 * exactly on both long edges.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Pencil: edit. */
export default function IconEdit({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M4 20 H8 L19 9 A2.2 2.2 0 0 0 16 6 L5 17 Z M14 8 L17 11" />
    </LineIcon>
  );
}
