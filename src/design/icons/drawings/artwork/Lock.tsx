/*
 * The shackle ends at y 10.5, the body's top edge, and the keyhole is a 2-unit stroke centred on
 * the body's middle, y 15.5.
 */
import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Padlock. */
export default function IconLock({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} />
      <Path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5 M12 14.5 V16.5" />
    </LineIcon>
  );
}
