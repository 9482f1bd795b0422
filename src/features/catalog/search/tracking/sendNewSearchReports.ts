import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getBrandByUrl } from '@/core/tracking/brands';
import { trackClickStore } from '@/data/tracking/trackClickStore';
import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';
import type { SearchQuery } from '@/data/graphql/operations/search';
import { TrackPageTypeEnum } from '@/data/graphql/records/enums';
import type { SearchProductInput } from '@/data/graphql/records/inputs';
// Imported from the types module, not the store, which imports this one.
import { SearchType } from '@/features/catalog/search/store/searchStoreTypes';

import { trackEventAccessedCategoryDito, trackEventSearchDito } from './crmSearchEvents';
import { getCollectionFacetsValue } from './getCollectionFacetsValue';

export type NewSearchAnswer = Pick<NonNullable<SearchQuery['search']>, 'identifier' | 'count'> & {
  items: readonly { category?: string | null }[];
};

// The reports run beside the search and must never reach it.
const settle = (report: Promise<unknown>): void => {
  report.catch((error: unknown) => ExceptionProvider.captureException(error));
};

function sendSearchReports(sent: SearchProductInput, answer: NewSearchAnswer): void {
  const identifier = answer.identifier ?? '';
  const count = answer.count ?? 0;
  const term = sent.q ?? '';
  const pageType = count !== 0 ? TrackPageTypeEnum.SearchWithResult : TrackPageTypeEnum.Search;
  settle(
    trackClickStore
      .getState()
      .onTrackClick({ productId: '', identifier: '' }, identifier, pageType),
  );
  settle(trackPageViewStore.getState().onTrackPageView(identifier, pageType));
  settle(trackEventSearchDito(term, count));
  EventProvider.logEvent('view_search_results', { search_term: term });
}

function sendCatalogReports(sent: SearchProductInput, answer: NewSearchAnswer): void {
  settle(
    trackPageViewStore
      .getState()
      .onTrackPageView(answer.identifier ?? '', TrackPageTypeEnum.Category),
  );
  settle(trackEventAccessedCategoryDito(getCollectionFacetsValue(sent.facets)));
  const firstCategory = answer.items[0]?.category ?? '';
  EventProvider.logEvent('product_list_view', {
    content_type: 'product_group',
    item_brand: getBrandByUrl({ categoryTree: [{ href: firstCategory }] }),
  });
}

/**
 * The reports that follow a new search, chosen by the store's mode at the time the answer
 * arrives. Started, not awaited; a further page of the same search sends nothing.
 */
export function sendNewSearchReports(
  type: SearchType,
  sent: SearchProductInput,
  answer: NewSearchAnswer,
): void {
  try {
    if (type === SearchType.SEARCH) sendSearchReports(sent, answer);
    else if (type === SearchType.CATALOG) sendCatalogReports(sent, answer);
  } catch (error) {
    ExceptionProvider.captureException(error);
  }
}
