export { default } from './BagSkeleton';
