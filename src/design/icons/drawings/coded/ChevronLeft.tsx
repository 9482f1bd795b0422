import { Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

/** Chevron pointing left, at its own size from the box's top-left corner. */
export default function IconChevronLeft({ color }: DrawingProps) {
  return (
    <SvgIcon width={14.137} height={24.22} viewBox="0 0 14.137 24.22">
      <Path
        d="M12.44 0.5 L13.637 1.697 L3.224 12.11 L13.637 22.523 L12.44 23.72 L0.83 12.11 Z"
        fill={color}
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
