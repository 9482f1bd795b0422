import type { BenchResult } from './types';

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const round = (value: number, digits = 1): number => Number(value.toFixed(digits));

/** The fastest and the slowest of `values`, rounded like the figures. */
export function range(values: readonly number[]): [number, number] {
  return [round(Math.min(...values)), round(Math.max(...values))];
}

/** A timing figure: the median of the samples, with the samples and their range. */
export function timing(
  name: string,
  samples: readonly number[],
  extra: { target?: number; cpuSlowdown?: number } = {},
): BenchResult {
  return {
    name,
    value: round(median(samples)),
    unit: 'ms',
    ...extra,
    samples: samples.map((sample) => round(sample)),
    range: range(samples),
  };
}
