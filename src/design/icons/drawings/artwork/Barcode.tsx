/*
 * Seven bars take the frame's 1.5-unit stroke, and a second path halves it to 0.75 for two thinner
 * bars in the gaps.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

/** Barcode. */
export default function IconBarcode({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <Path d="M4 6 V18 M7 6 V18 M9.5 6 V18 M13 6 V18 M15.5 6 V18 M18 6 V18 M20.5 6 V18" />
      <Path d="M11.2 6 V18 M16.8 6 V18" strokeWidth={0.75} />
    </LineIcon>
  );
}
