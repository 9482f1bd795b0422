import { Path, Rect } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

// In points inside a transparent 30-point square; the thumb spans about 7 to 22.
const CUFF = 'M7 13 H10 V22 H7 Z';
const HAND =
  'M10 13 L13.5 7.8 C14 7 15.6 7.2 15.6 8.6 L15 12 H20.2 C21.3 12 22 13 21.8 14 L20.6 20.6 C20.4 21.5 19.7 22 18.9 22 H10 Z';

/** Thumb up, outlined; grey when no colour is given. */
export default function IconLike({ color = '#9a9a9a' }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%">
      <Rect width={30} height={30} fill="transparent" />
      <Path
        d={`${CUFF} ${HAND}`}
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
