export { default } from './ShippingBar';
export type { ShippingBarProps } from './ShippingBar';
