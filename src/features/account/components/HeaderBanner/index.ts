export { default, HEADER_BANNER_LOADING_TEST_ID, type HeaderBannerProps } from './HeaderBanner';
