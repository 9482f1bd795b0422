import { Rect } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

/** An empty check box: white inside on any background, outlined in the colour. */
export default function IconCheckboxUnchecked({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 15 15">
      <Rect width={15} height={15} rx={2} fill="#fff" />
      <Rect x={0.5} y={0.5} width={14} height={14} rx={1.5} fill="none" stroke={color} />
    </SvgIcon>
  );
}
