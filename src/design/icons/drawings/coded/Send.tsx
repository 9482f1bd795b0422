/*
 * Strokes one unfilled path: a closed outline of four points, then a fold line from the nose back
 * to the inner corner.
 */
import { Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

/** Paper plane. */
export default function IconSend({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 15.383 15.219">
      <Path
        d="M14.5 0.9 L0.9 6.6 L6.4 8.8 L8.6 14.3 Z M14.5 0.9 L6.4 8.8"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
