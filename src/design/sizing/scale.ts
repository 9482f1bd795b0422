import { deviceDimensions } from './deviceDimensions';

// Sizes are designed on a 320-point-wide window and grow in proportion on wider ones.
const DESIGN_WIDTH = 320;

/** `n` points of the 320-point design, on this window. */
export function scale(n = 0): number {
  return (deviceDimensions.DEVICE_WIDTH / DESIGN_WIDTH) * n;
}
