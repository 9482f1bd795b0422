export { default, FROM_PRICE_TEXT } from './NewProductDetailCard';
export { giftCardPriceParts } from './giftCardPriceParts';
