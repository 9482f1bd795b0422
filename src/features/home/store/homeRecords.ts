import type {
  HomeCarouselsQuery,
  HomeConfigQuery,
  HomeMediasQuery,
} from '@/data/graphql/operations/home';

/** One section of the home's upper part, as the gateway lists it. */
export type HomeCarousel = NonNullable<HomeCarouselsQuery['homeCarousels']>[number];

/** One slide, tile or card of a section. */
export type HomeCarouselItem = HomeCarousel['items'][number];

/** One full-width media banner of the home list. */
export type HomeMedia = NonNullable<HomeMediasQuery['homeMedias']>[number];

type HomeConfigRecord = NonNullable<HomeConfigQuery['homeConfig']>;

/** The discount-code bar under the home header and its modal. */
export type DiscountCodeBar = NonNullable<HomeConfigRecord['discountCodeBar']>;

/** One text of the rotating commercial strip. */
export type CommercialBannerEntry = NonNullable<
  HomeConfigRecord['commercialBannerCollection']
>[number];
