/*
 * The outline starts and ends at the tip, 12,20, and mirrors about x 12. It sets no fill, so the
 * frame's "none" leaves it hollow.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Heart outline: not a favourite. */
export default function IconHeart({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M12 20 C12 20 3 14.5 3 8.8 C3 6.1 5.1 4 7.6 4 C9.4 4 11 5 12 6.6 C13 5 14.6 4 16.4 4 C18.9 4 21 6.1 21 8.8 C21 14.5 12 20 12 20 Z" />
    </LineIcon>
  );
}
