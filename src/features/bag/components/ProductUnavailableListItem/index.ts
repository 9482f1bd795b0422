export { default } from './ProductUnavailableListItem';
export type { ProductUnavailableListItemProps } from './ProductUnavailableListItem';
export { titleSection, titleOf } from './titleSection';
export { UNAVAILABLE_NOTE } from './ProductUnavailableListItem';
