export { default } from './ProductDescription';
export type { ProductDescriptionProps } from './ProductDescription';
