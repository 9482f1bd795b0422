/*
 * The disc takes the received colour, while the question mark and its dot are fixed white. They
 * must come after the disc, since later shapes paint over earlier ones.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Question mark on a solid disc: help. */
export default function IconHelpCircleBlack({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={12} r={9.5} fill={color} stroke="none" />
      <Path d="M9.5 9.5 A2.5 2.5 0 1 1 13 11.8 C12.4 12.1 12 12.6 12 13.4 V14" stroke="#FFF" />
      <Circle cx={12} cy={17} r={0.9} fill="#FFF" stroke="none" />
    </LineIcon>
  );
}
