export { default } from './Range';
export type { RangeValues } from './rangeMath';
