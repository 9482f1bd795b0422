export type RangeValues = readonly [number, number];

export interface RangeScale {
  min: number;
  max: number;
  width: number;
  step: number;
}

/** Where a value sits along the track, in points from its left end. */
export function offsetOf(value: number, { min, max, width }: RangeScale): number {
  if (max <= min) return 0;
  return ((Math.min(Math.max(value, min), max) - min) / (max - min)) * width;
}

/** The value at a point of the track, snapped to the steps counted from `min`, within bounds. */
export function valueAt(offset: number, { min, max, width, step }: RangeScale): number {
  if (max <= min || width <= 0) return min;
  const raw = min + (Math.min(Math.max(offset, 0), width) / width) * (max - min);
  const snapped = min + Math.round((raw - min) / step) * step;
  return Math.min(Math.max(snapped, min), max);
}

/**
 * The pair after one thumb moved to `value`: the thumbs may meet but not pass each other, so the
 * low thumb stays at or below the high one and the high one at or above the low one.
 */
export function moveThumb(values: RangeValues, thumb: 0 | 1, value: number): RangeValues {
  return thumb === 0
    ? [Math.min(value, values[1]), values[1]]
    : [values[0], Math.max(value, values[0])];
}
