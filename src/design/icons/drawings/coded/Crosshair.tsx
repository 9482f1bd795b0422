import { Circle, Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

// Ticks 3.656 long at the four sides, outside the ring.
const TICKS = 'M13.6925 1 V4.656 M13.6925 22.729 V26.385 M1 13.6925 H4.656 M22.729 13.6925 H26.385';

/** Locate target: a ring with a centre disc and four ticks. */
export default function IconCrosshair({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 27.385 27.385">
      <Circle
        cx={13.6925}
        cy={13.6925}
        r={8.805}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={TICKS}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={13.6925} cy={13.6925} r={4.634} fill={color} />
    </SvgIcon>
  );
}
