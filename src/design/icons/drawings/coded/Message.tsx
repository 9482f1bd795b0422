import { Circle, Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

const BUBBLE = 'M6.1 15.44 A7.6 7.6 0 1 0 2.12 12.1 L0.9 16.1 Z';
const DOT_XS = [8.7 - 3.707, 8.7, 8.7 + 3.707];

/** Chat bubble with its tail at the lower left and three dots inside. */
export default function IconMessage({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 17 17.002">
      <Path d={BUBBLE} fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round" />
      {DOT_XS.map((cx) => (
        <Circle key={cx} cx={cx} cy={8.3} r={0.879} fill={color} />
      ))}
    </SvgIcon>
  );
}
