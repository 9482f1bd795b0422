export { default } from './SizeGuide';
export type { SizeGuideProps } from './SizeGuide';
export { SizeGuideImages, sizeGuideImagesFor } from './sizeGuideImages';
