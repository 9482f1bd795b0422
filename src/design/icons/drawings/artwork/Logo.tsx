import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** The brand's mark: an open C around a diamond. */
export default function IconLogo({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M18.5 6.5 A8.5 8.5 0 1 0 18.5 17.5" strokeWidth={2.5} />
      <Path d="M12 9 L15 12 L12 15 L9 12 Z" fill={color} />
    </LineIcon>
  );
}
