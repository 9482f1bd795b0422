import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Small arrow up: an opened drop-down row. */
export default function IconArrowUp({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M6 15 L12 9 L18 15" />
    </LineIcon>
  );
}
