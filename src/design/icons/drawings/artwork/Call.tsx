/*
 * The headband's half circle of radius 8 runs down to y 14, one unit into the ear pads, and the
 * microphone arm leaves the right pad's lower edge at 19,19.
 */
import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Headset: the call-centre tab. */
export default function IconCall({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M4 14 V12 A8 8 0 0 1 20 12 V14 M19 19 C19 20.5 17 21.5 14 21.5" />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} />
    </LineIcon>
  );
}
