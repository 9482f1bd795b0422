export { default } from './ProductPriceVeltoRow';
export type { ProductPriceVeltoRowProps } from './ProductPriceVeltoRow';
