export { default } from './ProductCardActions';
export type { ProductCardActionsProps } from './ProductCardActions';
