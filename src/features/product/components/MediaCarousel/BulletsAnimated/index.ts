export { default } from './BulletsAnimated';
export type { BulletsAnimatedProps } from './BulletsAnimated';
