export { default } from './ListHorizontalProducts';
export type { ListHorizontalProductsProps } from './ListHorizontalProducts';
export { SHELF_FAVORITES_KEY, type ShelfFavorite } from './useShelfFavorites';
