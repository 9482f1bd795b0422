/*
 * Paints a white drop with a ring in its head, both outlined in the given colour.
 */
import { Circle, Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

/**
 * The arc spans 13.72, twice its 6.86 radius, so the head is a half circle centred on the ring.
 */
const DROP =
  'M7.8635 18.4 C7.8635 18.4 1.0035 11.9 1.0035 7.36 A6.86 6.86 0 0 1 14.7235 7.36 C14.7235 11.9 7.8635 18.4 7.8635 18.4 Z';

/** Map pin at its own size, white inside on any background. */
export default function IconPin({ color }: DrawingProps) {
  return (
    <SvgIcon width={15.727} height={19} viewBox="0 0 15.727 19">
      <Path d={DROP} fill="#FFF" stroke={color} />
      <Circle cx={7.8635} cy={7.36} r={2.6} fill="#FFF" stroke={color} />
    </SvgIcon>
  );
}
