import { Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

// A rounded square from height 32 to 480 with the tick as a hole (even-odd), so whatever is
// behind the box shows through the tick.
const BOX =
  'M48 32 H400 A48 48 0 0 1 448 80 V432 A48 48 0 0 1 400 480 H48 A48 48 0 0 1 0 432 V80 A48 48 0 0 1 48 32 Z';
const TICK = 'M187 370 L83 266 L117 232 L187 302 L331 158 L365 192 Z';

/** A ticked check box filled in the colour. */
export default function IconCheckboxChecked({ color }: DrawingProps) {
  return (
    <SvgIcon viewBox="0 0 448 512">
      <Path d={`${BOX} ${TICK}`} fill={color} fillRule="evenodd" />
    </SvgIcon>
  );
}
