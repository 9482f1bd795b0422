import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Person in a circle: a profile without a photo. */
export default function IconUser({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.2 18.4 C7.5 16.4 9.6 15.3 12 15.3 C14.4 15.3 16.5 16.4 17.8 18.4" />
    </LineIcon>
  );
}
