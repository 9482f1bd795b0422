export { default } from './VideoSlide';
export type { VideoSlideProps } from './types';
