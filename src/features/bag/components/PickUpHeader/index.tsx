export { default } from './PickUpHeader';
export type { PickUpHeaderProps } from './PickUpHeader';
