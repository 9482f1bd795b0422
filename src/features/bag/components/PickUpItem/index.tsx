export { default, storeAddressLine } from './PickUpItem';
export type { PickUpItemProps, PickUpStore } from './PickUpItem';
