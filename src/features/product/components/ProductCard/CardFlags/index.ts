export { default } from './CardFlags';
export type { CardFlagsProps } from './CardFlags';
