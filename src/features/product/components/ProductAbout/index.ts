export { default } from './ProductAbout';
