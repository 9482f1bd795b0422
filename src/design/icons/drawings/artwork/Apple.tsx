/*
 * One path holds the body and the leaf as two closed subpaths. It is filled in the received colour
 * and still takes the frame's 1.5-unit stroke, so the shape reaches 0.75 units past its outline.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Apple logo. */
export default function IconApple({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path
        d="M12 7.5 C10.5 6.5 7.5 6.3 6 8.6 C4.3 11.2 5.2 16 7.3 18.7 C8.4 20.1 9.6 20.5 10.6 20 C11.4 19.6 12.6 19.6 13.4 20 C14.4 20.5 15.6 20.1 16.7 18.7 C17.5 17.7 18.2 16.4 18.6 15 C16.9 14.2 16 12.6 16.1 11 C16.2 9.8 16.9 8.8 17.9 8.3 C16.8 6.7 14.4 6.5 12 7.5 Z M12 7 C12 5.2 13.2 3.8 15 3.5 C15 5.3 13.8 6.7 12 7 Z"
        fill={color}
      />
    </LineIcon>
  );
}
