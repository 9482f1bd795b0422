/*
 * One closed outline runs from the earpiece at the upper left along the curved grip to the
 * mouthpiece at the lower right, and stays hollow without a fill.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Phone handset. */
export default function IconPhone({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M6.5 3.5 H9 L10.5 7.5 L8.5 9 C9.5 11.3 12.7 14.5 15 15.5 L16.5 13.5 L20.5 15 V17.5 C20.5 19.2 19.2 20.5 17.5 20.5 C10 20 4 14 3.5 6.5 C3.5 4.8 4.8 3.5 6.5 3.5 Z" />
    </LineIcon>
  );
}
