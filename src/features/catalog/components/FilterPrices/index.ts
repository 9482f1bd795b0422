export { default } from './FilterPrices';
