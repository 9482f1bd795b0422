export { default } from './ProductItem';
export type { ProductItemProps } from './ProductItem';
