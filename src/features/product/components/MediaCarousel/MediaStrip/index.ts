export { default } from './MediaStrip';
export type { MediaStripProps } from './MediaStrip';
export type { MediaSlide, SlideTarget, StripProps } from './types';
