export { default } from './ZoomableImage';
export type { ZoomableImageProps } from './ZoomableImage';
