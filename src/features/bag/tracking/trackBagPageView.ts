import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';
import { TrackPageTypeEnum } from '@/data/graphql/records/enums';

export const BAG_PAGE_IDENTIFIER = 'bag';

/** The bag's page view: a cart page with lines, an empty-cart page without. Never rejects. */
export function trackBagPageView(hasLines: boolean): void {
  void trackPageViewStore
    .getState()
    .onTrackPageView(
      BAG_PAGE_IDENTIFIER,
      hasLines ? TrackPageTypeEnum.Cart : TrackPageTypeEnum.Emptycart,
    );
}
