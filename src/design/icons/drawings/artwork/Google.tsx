/*
 * One path draws the bar and an open ring, which runs from the bar's right end round the bottom
 * and left and stops at 17.4,6.1.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Google logo. */
export default function IconGoogle({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M20 12.2 H12.5 M20 12.2 C20 16.6 16.6 20 12 20 C7.6 20 4 16.4 4 12 C4 7.6 7.6 4 12 4 C14.1 4 16 4.8 17.4 6.1" />
    </LineIcon>
  );
}
