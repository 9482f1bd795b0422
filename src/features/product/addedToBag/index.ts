/** The added-to-bag modal (`ModalBag`) and its animation table. */
export { default as ModalBag } from './ModalBag';
export type { ModalBagProps } from './ModalBag';
export { animations } from './animations';
