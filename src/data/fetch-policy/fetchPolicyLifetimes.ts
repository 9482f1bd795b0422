const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * How long, in milliseconds, the answer of each slowly changing query may be served from the
 * result cache after the network was last chosen for it.
 */
export const FETCH_POLICY_LIFETIMES = {
  appMenu: 10 * MINUTE,
  banner: MINUTE,
  brandsCarousel: 2 * MINUTE,
  checkSearchRedirect: 5 * MINUTE,
  config: 2 * MINUTE,
  countdownClock: 2 * MINUTE,
  getWishlist: 30_000,
  facets: MINUTE,
  home: 2 * MINUTE,
  homeCarousels: 5 * MINUTE,
  homeMedias: 5 * MINUTE,
  homeCountdown: MINUTE,
  homeConfig: 5 * MINUTE,
  landingPageVelto: 10 * MINUTE,
  mktinStatus: 10 * MINUTE,
  veltoFAQ: 6 * HOUR,
  productDetail: MINUTE,
  productFeaturedData: MINUTE,
  productRecommendations: 2 * MINUTE,
  productSearch: MINUTE,
  profile: 5 * MINUTE,
  searchSuggestionsAndProductSearch: 2 * MINUTE,
  sellerInfo: 2 * MINUTE,
  updateInApp: 10 * MINUTE,
  mostSearchedWords: 10 * MINUTE,
  searchNews: 10 * MINUTE,
  search: 2 * MINUTE,
  searchFacets: 2 * MINUTE,
  searchAutocompleteSuggestions: 24 * HOUR,
} as const satisfies Record<string, number>;

export type FetchPolicyKey = keyof typeof FETCH_POLICY_LIFETIMES;

export function isFetchPolicyKey(key: string): key is FetchPolicyKey {
  return Object.prototype.hasOwnProperty.call(FETCH_POLICY_LIFETIMES, key);
}

/** A key outside the table has no lifetime: it goes to the network every time. */
export function lifetimeOf(key: string): number {
  return isFetchPolicyKey(key) ? FETCH_POLICY_LIFETIMES[key] : 0;
}
