/*
 * Shows the shared bleach triangle alone; the prohibition icon draws the same triangle with a
 * cross over it.
 */
import { LineIcon } from '../LineIcon';
import type { DrawingProps } from '../types';

import { BleachTriangle } from './careShapes';

/** May be bleached. */
export default function IconBleach({ color }: DrawingProps) {
  return (
    <LineIcon color={color}>
      <BleachTriangle color={color} />
    </LineIcon>
  );
}
