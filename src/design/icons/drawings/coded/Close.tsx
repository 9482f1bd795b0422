import { Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

// Each bar is its own path: drawn as one, the crossing would wind to zero and leave a hole.
const BARS = [
  'M0.22 1.28 L6.962 8.02 A0.75 0.75 0 0 0 8.022 6.96 L1.28 0.22 A0.75 0.75 0 0 0 0.22 1.28 Z',
  'M8.022 1.28 L1.28 8.02 A0.75 0.75 0 0 1 0.22 6.96 L6.962 0.22 A0.75 0.75 0 0 1 8.022 1.28 Z',
];

/** X of two crossing bars with rounded ends. */
export default function IconClose({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 8.242 8.24">
      {BARS.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </SvgIcon>
  );
}
