/*
 * Pins the offset-to-slide arithmetic and the limits that keep the current slide within the strip.
 */
import { nextSlideIndex, slideIndexAt } from '../slideIndex';

// One step is 360 + 12 = 372, so 372 still gives slide 1 and 373 rounds up to 2.
describe('slideIndexAt', () => {
  it.each([
    [0, 0],
    [1, 1],
    [360, 1],
    [372, 1],
    [373, 2],
    [744, 2],
    [745, 3],
  ])('an offset of %p on 360-wide slides lands on slide %p', (offset, index) => {
    expect(slideIndexAt(offset, 360)).toBe(index);
  });
});

// With three slides, offset 760 works out as 3 and -400 as -1; both are out of range, so current
// stays.
describe('nextSlideIndex', () => {
  it.each([
    ['a drag off the first slide', 0, 10, 1],
    ['the offset of the slide already current', 1, 360, 1],
    ['a return to the start', 2, 0, 0],
    ['the last slide of three', 1, 720, 2],
    ['an over-scroll past the last slide', 2, 760, 2],
    ['an over-scroll before the first slide', 0, -400, 0],
  ])('%s', (_case, current, offset, expected) => {
    expect(nextSlideIndex(current, offset, 360, 3)).toBe(expected);
  });

  it('a strip without slides stays at 0', () => {
    expect(nextSlideIndex(0, 50, 360, 0)).toBe(0);
  });
});
