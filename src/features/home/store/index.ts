export { createInitialHomeData, homeStore, useHomeStore, type HomeState } from './useHomeStore';
export type { HomeLoadFailure } from './homeLoadFailure';
export type {
  CommercialBannerEntry,
  DiscountCodeBar,
  HomeCarousel,
  HomeCarouselItem,
  HomeMedia,
} from './homeRecords';
