import { ActivityIndicator } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';
import { COLORS } from '@/design/styles';
import useSearchStore from '@/features/catalog/search/store/useSearchStore';

import NewListVerticalProducts from '../NewListVerticalProducts';
import ProductNotFound from '../ProductNotFound';
import SearchFailed from '../SearchFailed';
import SearchResultHeader from '../SearchResultHeader';

const STORE_FIELDS = [
  'loading',
  'result',
  'resultCount',
  'doFetchMore',
  'parameters',
  'failure',
  'onRetry',
] as const;

/** Space kept free under the last row of results. */
const LIST_MARGIN_BOTTOM = 180;

/** The results page of the search screen: the store's items, its failure, or nothing found. */
export default function SearchResults() {
  const { loading, result, resultCount, doFetchMore, parameters, failure, onRetry } =
    useSearchStore(STORE_FIELDS);

  if (loading && result.length === 0) {
    return (
      <Box flex={1} bg="white" alignItems="center" paddingTop="xxs">
        <ActivityIndicator size="small" color={COLORS.BLACK} testID="search_results_loading" />
      </Box>
    );
  }
  if (failure === 'search') return <SearchFailed onRetry={() => void onRetry()} />;
  // With a facet chosen the header stays even when nothing matched, so the filter can be undone.
  if (result.length > 0 || parameters.facets.length > 0) {
    return (
      <Box flex={1}>
        <SearchResultHeader />
        <NewListVerticalProducts
          data={result}
          total={resultCount}
          loading={loading}
          marginBottom={LIST_MARGIN_BOTTOM}
          onFetchMore={doFetchMore}
        />
      </Box>
    );
  }
  return <ProductNotFound />;
}
