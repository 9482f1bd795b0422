export { default } from './CarrouselMedias';
export type { CarrouselMediasProps } from './CarrouselMedias';
export type { SlideTarget, StripProps } from './MediaStrip';
