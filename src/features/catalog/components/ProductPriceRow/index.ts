export { default } from './ProductPriceRow';
export type { ProductPriceRowProps } from './ProductPriceRow';
