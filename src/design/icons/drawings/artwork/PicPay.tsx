import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** PicPay logo: a P with a dot in a rounded square. */
export default function IconPicPay({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} />
      <Path d="M9 17 V8 H12.5 A2.5 2.5 0 0 1 12.5 13 H9" />
      <Circle cx={16.5} cy={7.5} r={1} fill={color} stroke="none" />
    </LineIcon>
  );
}
