/*
 * Draws a filled, outlined chevron that takes its size from the box around it.
 */
import { Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

/** Chevron pointing right, scaled to the box. */
export default function IconChevronRight({ color }: DrawingProps) {
  // The shape mirrors the left chevron: each x is 14.137 minus its counterpart, so 12.44 becomes
  // 1.697.
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 14.137 24.22">
      <Path
        d="M1.697 0.5 L0.5 1.697 L10.913 12.11 L0.5 22.523 L1.697 23.72 L13.307 12.11 Z"
        fill={color}
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
