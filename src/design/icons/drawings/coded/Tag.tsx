/*
 * Strokes a tag outline whose top-left corner holds the hole, with nothing filled.
 */
import { Circle, Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

/**
 * Each arc joins points about 2.26 apart, which is 1.6 times the square root of two, so it makes a
 * quarter turn.
 */
const TAG =
  'M3 3 H11.2 L21 12.8 A1.6 1.6 0 0 1 21 15.06 L15.06 21 A1.6 1.6 0 0 1 12.8 21 L3 11.2 Z';

/** Price tag with a small hole. */
export default function IconTag({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 24 24">
      <Path
        d={TAG}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={7}
        cy={7}
        r={0.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}
