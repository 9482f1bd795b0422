export { default } from './SortOrderPicker';
export type { SortOrderPickerProps } from './SortOrderPicker';
