/*
 * Draws one filled circle that scales with its box.
 */
import { Circle } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

/** A plain disc. */
export default function IconCircle({ color }: DrawingProps) {
  // Radius 3 in a 6-unit view box touches all four edges.
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 6 6">
      <Circle cx={3} cy={3} r={3} fill={color} />
    </SvgIcon>
  );
}
