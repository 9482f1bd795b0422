export { default } from './ModalTutorial';
export type { ModalTutorialProps } from './ModalTutorial';
