import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** The club's mark: a V in a circle. */
export default function IconVelto({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M7.5 7.5 L12 16.5 L16.5 7.5" />
    </LineIcon>
  );
}
