/*
 * Draws a fixed QR-like pattern, not a code generated from data: three corner frames with filled
 * centres, and five filled squares in the fourth corner.
 */
import { Rect } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** QR code. */
export default function IconQrCorvane({ color }: DrawingProps) {
  // Each centre sits in the middle of its frame: 3.5 + 6 / 2 and 5.75 + 1.5 / 2 both give 6.5.
  // Moving a frame means moving its centre by the same amount.
  return (
    <LineIcon color={color}>
      <Rect x={3.5} y={3.5} width={6} height={6} rx={1} />
      <Rect x={14.5} y={3.5} width={6} height={6} rx={1} />
      <Rect x={3.5} y={14.5} width={6} height={6} rx={1} />
      <Rect x={5.75} y={5.75} width={1.5} height={1.5} fill={color} stroke="none" />
      <Rect x={16.75} y={5.75} width={1.5} height={1.5} fill={color} stroke="none" />
      <Rect x={5.75} y={16.75} width={1.5} height={1.5} fill={color} stroke="none" />
      <Rect x={14} y={14} width={2.5} height={2.5} fill={color} stroke="none" />
      <Rect x={18.5} y={14} width={2.5} height={2.5} fill={color} stroke="none" />
      <Rect x={16.25} y={16.25} width={2.5} height={2.5} fill={color} stroke="none" />
      <Rect x={14} y={18.5} width={2.5} height={2.5} fill={color} stroke="none" />
      <Rect x={18.5} y={18.5} width={2.5} height={2.5} fill={color} stroke="none" />
    </LineIcon>
  );
}
