import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Small arrow down: a closed drop-down row. */
export default function IconArrowDown({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M6 9 L12 15 L18 9" />
    </LineIcon>
  );
}
