export { default } from './WishListProductCard';
export type { WishListProductCardProps } from './WishListProductCard';
