export { default } from './ProductDetailCardLegacy';
