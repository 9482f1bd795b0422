export { default } from './ProductNotFound';
