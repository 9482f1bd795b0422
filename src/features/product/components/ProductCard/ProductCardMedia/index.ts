export { default } from './ProductCardMedia';
export type { ProductCardMediaProps } from './ProductCardMedia';
