import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../types';

const PAGE = 'M11 9 H25 L31 15 V35 H11 Z';
const FOLD = 'M25 9 V15 H31 Z';
const LINES = 'M15 19 H22 M15 23 H27 M15 27 H27 M15 31 H27';

/** A document page with a folded corner, at its own size. */
export default function IconPrivacyPolicy({ color }: DrawingProps) {
  return (
    <Svg width={26} height={26} viewBox="5 6 32 32">
      <Path d={PAGE} fill="none" stroke={color} />
      <Path d={FOLD} fill={color} />
      <Path d={LINES} fill="none" stroke={color} strokeLinecap="round" />
    </Svg>
  );
}
