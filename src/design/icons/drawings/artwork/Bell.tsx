/*
 * The dome is a half circle of radius 6 on a closed outline, and the clapper is an open arc of
 * radius 2 below.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Bell: notifications. */
export default function IconBell({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z M10 20.5 A2 2 0 0 0 14 20.5" />
    </LineIcon>
  );
}
