/*
 * Draws three equal horizontal lines in one path.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Three lines: the side menu. */
export default function IconSideMenu({ color }: DrawingProps) {
  // They lie 5.5 units apart, centred on y 12.
  return (
    <LineIcon color={color}>
      <Path d="M3.5 6.5 H20.5 M3.5 12 H20.5 M3.5 17.5 H20.5" />
    </LineIcon>
  );
}
