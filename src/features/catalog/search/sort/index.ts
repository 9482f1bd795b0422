export { orderByTypes, type OrderByOption } from './orderByTypes';
export { default as SortOrderPicker, type SortOrderPickerProps } from './SortOrderPicker';
