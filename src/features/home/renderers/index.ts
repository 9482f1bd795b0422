export { classicSection, HomeCarousels } from './HomeCarousels';
export { newSection, NewHomeCarousels, SEARCH_PLACEHOLDER } from './NewHomeCarousels';
export { HomeCountDown, NewHomeCountDown, RouletCouponCard } from './promotionSections';
export { sectionEntries } from './sectionEntries';
