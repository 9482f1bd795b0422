// The product page's two card layouts share one set of properties.
export { default as NewProductDetailCard } from './NewProductDetailCard';
export { default as ProductDetailCardLegacy } from './ProductDetailCardLegacy';
export type { ProductDetailCardProps } from './productDetailCardProps';
