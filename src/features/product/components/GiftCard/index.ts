export { default as GiftCardAddToCart } from './GiftCardAddToCart';
export { default as GiftCardEntry, GIFT_CARD_RULES } from './GiftCardEntry';
export * from './giftCardRules';
