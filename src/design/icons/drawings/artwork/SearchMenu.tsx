import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Magnifying glass beside a list: the search page. */
export default function IconSearchMenu({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Circle cx={14} cy={10} r={6} />
      <Path d="M18.3 14.3 L21.5 17.5 M2.5 6 H6 M2.5 11 H6 M2.5 16 H9" />
    </LineIcon>
  );
}
