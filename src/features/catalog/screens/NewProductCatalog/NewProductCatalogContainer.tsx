/*
 * Connects the route's params to the search store and the view. The params and the home
 * configuration's offers page give a reference, the reference and filters give facets, and the
 * facets drive the search. What the store then reports, together with the banner flag, decides
 * which content the view draws.
 */
import { useMemo, useState } from 'react';

import { generateFacets } from '@/features/catalog/facets';
import useSearchStore from '@/features/catalog/search/store/useSearchStore';
import { useHomeStore } from '@/features/home';

import type { CatalogParams } from './catalogParams';
import { catalogReference } from './catalogReference';
import NewProductCatalogView, { type CatalogContent } from './NewProductCatalogView';
import { useCatalogReports } from './useCatalogReports';
import { useCatalogSearch } from './useCatalogSearch';

export interface NewProductCatalogContainerProps {
  params: CatalogParams;
}

const STORE_FIELDS = [
  'loading',
  'result',
  'resultCount',
  'parameters',
  'failure',
  'doFetchMore',
  'onRetry',
] as const;
const HOME_FIELDS = ['offersPage'] as const;

/** Works out the catalogue's reference and facets, searches them, and picks what to draw. */
export default function NewProductCatalogContainer({ params }: NewProductCatalogContainerProps) {
  const { offersPage } = useHomeStore(HOME_FIELDS);
  const { loading, result, resultCount, parameters, failure, doFetchMore, onRetry } =
    useSearchStore(STORE_FIELDS);
  // Raised by the category banner when it first shows; it stays up from then on.
  const [bannerShown, setBannerShown] = useState(false);

  const reference = catalogReference(params.referenceId, offersPage);
  const { filters } = params;
  // Memoised so that a store update, such as a change of `loading`, does not produce a new facets
  // array. This relies on `filters` keeping its identity between renders.
  const facets = useMemo(
    () =>
      generateFacets({
        reference,
        categories: filters?.categories,
        priceFilter: filters?.priceFilter,
      }),
    [reference, filters],
  );

  const { searched, cacheGoingBackRequest } = useCatalogSearch(facets);
  useCatalogReports({ searched, loading, result });

  let content: CatalogContent;
  // The order of these tests matters. While the first load runs with the flag down, the content is
  // "list", whose header holds the banner that raises the flag; an empty load after that shows the
  // skeleton. A failure counts only once loading has ended. "notFound" needs an idle store with no
  // results and no facets in its parameters.
  if (bannerShown && loading && result.length === 0) content = 'skeleton';
  else if (failure === 'search' && !loading) content = 'failed';
  else if (result.length > 0 || parameters.facets.length > 0 || loading) content = 'list';
  else content = 'notFound';

  return (
    <NewProductCatalogView
      content={content}
      reference={reference}
      isOffersPage={reference === offersPage}
      facets={facets}
      loading={loading}
      result={result}
      resultCount={resultCount}
      onFetchMore={doFetchMore}
      onRetry={onRetry}
      onBannerShown={setBannerShown}
      cacheGoingBackRequest={cacheGoingBackRequest}
    />
  );
}
