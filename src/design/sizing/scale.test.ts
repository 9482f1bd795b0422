/*
 * Checks scaling on a window fixed at 360 points, where the factor is 360 / 320 = 1.125, so 14
 * becomes 15.75.
 */
import { scale } from './scale';

// Jest hoists this above the import, so the size read at load is this one.
jest.mock('./windowSize', () => ({ readWindowSize: () => ({ width: 360, height: 640 }) }));

describe('scale', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [14, 15.75],
    [320, 360],
    [-8, -9],
  ])('scales %p points of the design to %p on a 360-point window', (n, scaled) => {
    expect(scale(n)).toBe(scaled);
  });
});
