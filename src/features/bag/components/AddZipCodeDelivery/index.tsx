export { default } from './AddZipCodeDelivery';
export type { AddZipCodeDeliveryProps } from './AddZipCodeDelivery';
