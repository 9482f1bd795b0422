export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  /** The figure this kind of machine should stay at or under. */
  target?: number;
  samples?: number[];
}
