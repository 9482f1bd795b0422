export { default } from './NewListVerticalProducts';
export type { NewListVerticalProductsProps } from './NewListVerticalProducts';
export { CELL_HEIGHT, CELL_HEIGHT_WITH_THUMBS } from './NewListVerticalProducts';
