/*
 * Checks version ordering in both directions, and that unreadable text throws instead of being
 * ranked.
 */
import { compareVersions } from '../compareVersions';

describe('compareVersions', () => {
  it.each([
    ['2.3.0', '2.2.0', 1],
    ['2.2.0', '2.2.0', 0],
    ['2.2.0', '2.10.0', -1],
    ['10.0.0', '9.9.9', 1],
    ['v2.3.0', '2.3.0', 0],
    ['2.3.0+build.7', '2.3.0', 0],
    ['2.3.0-beta.1', '2.3.0', -1],
    ['2.3.0-beta.2', '2.3.0-beta.10', -1],
    ['2.3.0-beta', '2.3.0-alpha.9', 1],
    ['2.3.0-1', '2.3.0-beta', -1],
    ['2.3.0-beta', '2.3.0-beta.1', -1],
  ])('%s against %s is %p', (left, right, order) => {
    expect(compareVersions(left, right)).toBe(order);
    // Swapping the sides must flip the sign. For equal versions `-order` is -0, which `toBe`
    // distinguishes from 0, so `|| 0` normalises it.
    expect(compareVersions(right, left)).toBe(-order || 0);
  });

  it.each(['2.3', '', 'latest', '02.3.0', '2.3.0.1'])('cannot read %p', (text) => {
    expect(() => compareVersions(text, '1.0.0')).toThrow(TypeError);
  });
});
