export { default, FILTER_ERROR_MESSAGE } from './FilterModal';
export type { FilterModalProps } from './FilterModal';
