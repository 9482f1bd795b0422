import { Polygon } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

// Four slanted pieces that meet as an X with an open middle.
const PIECES = [
  '0,0 3.2,0 8.2,5.2 5,5.2',
  '9.8,8.034 13,8.034 18.001,13.234 14.8,13.234',
  '14.8,0 18.001,0 13,5.2 9.8,5.2',
  '5,8.034 8.2,8.034 3.2,13.234 0,13.234',
];

/** The bank's X mark; grey when no colour is given. */
export default function IconPix({ color = '#555555' }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 18.001 13.234">
      {PIECES.map((points) => (
        <Polygon key={points} points={points} fill={color} />
      ))}
    </SvgIcon>
  );
}
