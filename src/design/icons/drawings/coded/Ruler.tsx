import { Circle, G, Path, Rect } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

const MIDDLE = 18.428;

// A 40 by 10 frame (outer minus inner rectangle) laid along the middle, then turned.
const FRAME = 'M-1.572 13.428 h40 v10 h-40 Z M-0.372 14.628 v7.6 h37.6 v-7.6 Z';
const TICK_XS = Array.from({ length: 10 }, (_, i) => Number((6.928 + i * 3).toFixed(3)));

/** A ruler with tick marks lying diagonally, a small ring near one end. */
export default function IconRuler({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 36.856 36.856">
      <G transform={`rotate(-135 ${MIDDLE} ${MIDDLE})`}>
        <Path d={FRAME} fill={color} fillRule="evenodd" />
        {TICK_XS.map((x, i) => (
          <Rect key={x} x={x} y={14.628} width={1} height={i % 2 ? 2.5 : 4} fill={color} />
        ))}
        <Circle cx={2.628} cy={MIDDLE} r={1.6} fill="none" stroke={color} strokeWidth={1} />
      </G>
    </SvgIcon>
  );
}
