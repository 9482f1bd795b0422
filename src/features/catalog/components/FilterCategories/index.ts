export { default } from './FilterCategories';
