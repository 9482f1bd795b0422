/*
 * One open stroke turns at 10,17.5, and the frame's round joins and caps soften the corner and
 * both ends.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Tick. */
export default function IconCheck({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M5 12.5 L10 17.5 L19 7" />
    </LineIcon>
  );
}
