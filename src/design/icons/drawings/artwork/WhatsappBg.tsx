import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Chat bubble with a handset on a disc: a number that opens a chat. */
export default function IconWhatsappBg({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={12} r={11} fill={color} stroke="none" />
      <Path d="M7.6 17.3 L8.2 14.9 A5.3 5.3 0 1 1 10.2 16.7 Z" stroke="#FFF" strokeWidth={1.2} />
      <Path
        d="M10.3 9.5 C10.3 11.5 11.9 13.3 14.2 13.6 L14.8 12.7 L13.6 12.1 L13.1 12.6 C12.3 12.2 11.7 11.6 11.4 10.9 L11.9 10.4 L11.3 9.2 Z"
        fill="#FFF"
        stroke="none"
      />
    </LineIcon>
  );
}
