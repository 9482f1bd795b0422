export { default } from './CheckboxListFilter';
export type { CheckboxListOption, CheckedValue } from './CheckboxListFilter';
export { sameFilterValue } from './sameFilterValue';
