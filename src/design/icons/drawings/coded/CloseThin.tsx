import { Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

/** Thin X, corner to corner, in points: it keeps its size whatever the box. */
export default function IconCloseThin({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%">
      <Path d="M0.35 0.35 L14.5 14.5 M14.5 0.35 L0.35 14.5" fill="none" stroke={color} />
    </SvgIcon>
  );
}
