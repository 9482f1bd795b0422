/*
 * Draws a head as a circle above an open shoulder curve.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Person: the profile tab. */
export default function IconProfile({ color }: DrawingProps) {
  // The head ends at y 12 and the shoulders peak at 14, which keeps them apart.
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20.5 C4 16.5 7.6 14 12 14 C16.4 14 20 16.5 20 20.5" />
    </LineIcon>
  );
}
