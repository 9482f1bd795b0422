/*
 * Pins how snap points become heights and where a released sheet comes to rest.
 */
import { settleAt, snapHeight } from '../ModalBottomSheet/snapPoints';

describe('the drawer sheet', () => {
  it.each([
    ['15%', 1000, 150],
    ['48%', 1000, 480],
    [300, 1000, 300],
  ] as const)('takes %s of a %i-high screen as %i points', (point, screenHeight, height) => {
    expect(snapHeight(point, screenHeight)).toBeCloseTo(height);
  });

  // Rows straddle the midpoints: 320 lies nearer 480 than 150, and 74 nearer 0 than 150.
  it.each([
    [470, 1],
    [320, 1],
    [300, 0],
    [150, 0],
    [76, 0],
    [74, 'dismiss'],
    [0, 'dismiss'],
  ])('let go at %i points high settles at %s', (height, target) => {
    expect(settleAt([150, 480], height)).toBe(target);
  });
});
