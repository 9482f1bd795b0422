export { default } from './SkeletonBagFooter';
