import { Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

// Shared with the back arrow, which draws the same shape turned half a turn.
export const ARROW_VIEW_BOX = '0 0 18.225 19.054';
export const ARROW_PATH = 'M1 9.527 H17.225 M9.112 1.414 L17.225 9.527 L9.112 17.64';

/** Arrow pointing right: a shaft with an open chevron head. */
export default function IconArrowProcced({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox={ARROW_VIEW_BOX}>
      <Path
        d={ARROW_PATH}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
