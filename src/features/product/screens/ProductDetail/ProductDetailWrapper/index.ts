export { default } from './ProductDetailWrapper';
export type { ProductDetailWrapperProps } from './ProductDetailWrapper';
