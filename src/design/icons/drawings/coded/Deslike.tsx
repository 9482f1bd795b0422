import { Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

// The thumb of the like icon turned upside down, in points from the box's corner.
const CUFF = 'M0.5 0.5 H3.5 V9.5 H0.5 Z';
const HAND =
  'M3.5 9.5 L7 14.7 C7.5 15.5 9.1 15.3 9.1 13.9 L8.5 10.5 H13.7 C14.8 10.5 15.5 9.5 15.3 8.5 L14.1 1.9 C13.9 1 13.2 0.5 12.4 0.5 H3.5 Z';

/** Thumb down, outlined; grey when no colour is given. */
export default function IconDeslike({ color = '#9a9a9a' }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%">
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
