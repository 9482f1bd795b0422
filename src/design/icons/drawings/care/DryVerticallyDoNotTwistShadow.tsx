/*
 * Adds three upright lines and the shade marks to the drying square.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { DryingSquare, ShadeLines } from './careShapes';

/** Drip dry hanging in the shade, do not wring. */
export default function IconDryVerticallyDoNotTwistShadow({ color }: DrawingProps) {
  // The uprights stand 3.5 units apart at x 8.5, 12 and 15.5, so the group is centred in the
  // square.
  return (
    <LineIcon color={color}>
      <DryingSquare color={color} />
      <Path d="M8.5 8 V17 M12 8 V17 M15.5 8 V17" stroke={color} />
      <ShadeLines color={color} />
    </LineIcon>
  );
}
