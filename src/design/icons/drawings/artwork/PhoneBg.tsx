import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Phone handset on a disc: a number that opens a call. */
export default function IconPhoneBg({ color }: DrawingProps) {
  // The disc comes first because later shapes paint over earlier ones. The handset is fixed white,
  // so a white colour would hide it.
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={12} r={11} fill={color} stroke="none" />
      <Path
        d="M9.3 6.5 H10.6 L11.4 8.9 L10.2 9.8 C10.8 11.2 12.7 13.1 14.1 13.7 L15 12.5 L17.4 13.3 V14.7 C17.4 15.7 16.6 16.5 15.6 16.5 C11.2 16.2 7.7 12.7 7.5 8.3 C7.5 7.3 8.3 6.5 9.3 6.5 Z"
        stroke="#FFF"
      />
    </LineIcon>
  );
}
