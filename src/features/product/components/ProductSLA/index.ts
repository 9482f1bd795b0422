export { default, INVALID_CEP_MESSAGE } from './ProductSLA';
export { deliveryPriceText, FREE_DELIVERY_TEXT } from './deliveryRows';
