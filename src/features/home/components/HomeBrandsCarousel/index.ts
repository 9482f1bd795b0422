export { default } from './HomeBrandsCarousel';
export type { HomeBrandsCarouselProps } from './HomeBrandsCarousel';
export { default as BrandContainer } from './BrandContainer';
export { brandTileWidth } from './brandTileWidth';
