export { default } from './ImageSlider';
export type { ImageSliderProps } from './ImageSlider';
