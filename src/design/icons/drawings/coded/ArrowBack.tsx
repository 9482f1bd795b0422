import { G, Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

import { ARROW_PATH, ARROW_VIEW_BOX } from './ArrowProcced';

/** Arrow pointing left: the forward arrow turned about the middle of its view box. */
export default function IconArrowBack({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox={ARROW_VIEW_BOX}>
      <G transform="rotate(180 9.1125 9.527)">
        <Path
          d={ARROW_PATH}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </SvgIcon>
  );
}
