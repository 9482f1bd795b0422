export { default } from './FlagDiscount';
export type { FlagDiscountProps } from './FlagDiscount';
