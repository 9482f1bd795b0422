export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  /** The figure this kind of machine should stay at or under. */
  target?: number;
  samples?: number[];
  /** The fastest and the slowest of the samples. */
  range?: [number, number];
  /** How many times slower than this machine the page's CPU ran (1 when absent). */
  cpuSlowdown?: number;
  /**
   * The empty app's figure this one is set against: its first text on the same CPU for a time,
   * its start scripts for a weight. Absent for figures that have no counterpart there.
   */
  floor?: number;
  /** `value` divided by `floor`. */
  floorRatio?: number;
  /** What the figure found that its name cannot carry from run to run (e.g. which element). */
  detail?: string;
}
