export { classicSection, HomeCarousels } from './HomeCarousels';
export { newSection, NewHomeCarousels, SEARCH_PLACEHOLDER } from './NewHomeCarousels';
export { HomeCountDown, NewHomeCountDown, RouletCouponCard } from './pendingSections';
export { sectionEntries } from './sectionEntries';
