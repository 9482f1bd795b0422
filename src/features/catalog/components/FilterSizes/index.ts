export { default } from './FilterSizes';
