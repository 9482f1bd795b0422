export { default } from './ModalBag';
export type { ModalBagProps } from './ModalBag';
