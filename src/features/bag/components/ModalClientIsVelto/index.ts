export { default } from './ModalClientIsVelto';
export type { ModalClientIsVeltoProps } from './ModalClientIsVelto';
