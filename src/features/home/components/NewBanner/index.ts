export { default } from './NewBanner';
export type { BannerFacet, NewBannerProps } from './NewBanner';
