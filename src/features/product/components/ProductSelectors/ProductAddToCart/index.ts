export { default, ADD_FAILED_TITLE, ADD_TO_BAG_TITLE } from './ProductAddToCart';
export type { ProductAddToCartProps } from './ProductAddToCart';
