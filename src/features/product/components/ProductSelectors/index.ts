export { default, SOLD_OUT_TEXT } from './ProductSelectors';
