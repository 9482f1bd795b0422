export { default } from './ImageSelection';
export type { ImageSelectionProps } from './ImageSelection';
