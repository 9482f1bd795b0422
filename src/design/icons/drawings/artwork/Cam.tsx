/*
 * One closed outline draws the body with its raised top, and the lens sits at y 13, midway between
 * the body's edges at 6 and 20.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Camera: take a photo. */
export default function IconCam({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M3 8 A2 2 0 0 1 5 6 H7.2 L8.8 4 H15.2 L16.8 6 H19 A2 2 0 0 1 21 8 V18 A2 2 0 0 1 19 20 H5 A2 2 0 0 1 3 18 Z" />
      <Circle cx={12} cy={13} r={3.5} />
    </LineIcon>
  );
}
