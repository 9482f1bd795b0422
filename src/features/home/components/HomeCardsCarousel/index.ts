export { default } from './HomeCardsCarousel';
export type { HomeCardsCarouselProps } from './HomeCardsCarousel';
export { default as HomeCard } from './HomeCard';
export type { HomeCardProps } from './HomeCard';
