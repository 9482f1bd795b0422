export { default } from './HomeDiscountModal';
export { default as DiscountCodeModal } from './DiscountCodeModal';
export type { DiscountCodeModalProps } from './DiscountCodeModal';
