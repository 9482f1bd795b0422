/*
 * The sign in the coin is an S curve from y 7.7 to 16.3 with a 1.7-unit stroke above and below.
 * Its colour comes from the caller; nothing here makes it green.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Coin: the future balance. */
export default function IconMoneyGreen({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M14.8 9 C14.3 8.2 13.3 7.7 12 7.7 C10.4 7.7 9.3 8.5 9.3 9.7 C9.3 12.5 14.8 11.3 14.8 14.3 C14.8 15.5 13.6 16.3 12 16.3 C10.7 16.3 9.7 15.8 9.1 15 M12 6 V7.7 M12 16.3 V18" />
    </LineIcon>
  );
}
