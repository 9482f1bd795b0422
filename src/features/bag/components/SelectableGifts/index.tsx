export { default } from './SelectableGifts';
export { getArrayColors } from './giftOptions';
