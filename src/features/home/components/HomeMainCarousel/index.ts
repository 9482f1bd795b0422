export { default } from './HomeMainCarousel';
export type { HomeMainCarouselProps } from './HomeMainCarousel';
export { default as CarouselPaginationItem } from './CarouselPaginationItem';
export { default as CarrouselScrollIndicator } from './CarrouselScrollIndicator';
