export { default } from './ProductVerticalListCard';
export type { ProductVerticalListCardProps } from './ProductVerticalListCard';
export { HIDE_INSTALLMENTS, SHOW_VELTO_EQUAL_TO_REGULAR } from './installmentsShown';
