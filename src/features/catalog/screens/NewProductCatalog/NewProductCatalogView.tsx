/*
 * Lays out the catalogue from props alone, with no state or search of its own. The top bar stays
 * in place while `content` selects one of four bodies beneath it. Only the list body carries the
 * countdown, the banner and the filter header, and user actions go back through the callbacks.
 */
import { StyleSheet } from 'react-native';

import { ClockScreenEnum } from '@/data/graphql/records/enums';
import type { SearchFacet } from '@/data/graphql/records/inputs';
import { Box } from '@/design/primitives/Box/Box';
import { scale } from '@/design/sizing/scale';
import { testProps } from '@/design/testing/testProps';
import { TopBarDefaultBackButtonWithBag } from '@/features/bag';
import NewListVerticalProducts from '@/features/catalog/components/NewListVerticalProducts';
import ProductNotFound from '@/features/catalog/components/ProductNotFound';
import SearchFailed from '@/features/catalog/components/SearchFailed';
import type { SearchItem } from '@/features/catalog/search/store/useSearchStore';
import { NewCountdown } from '@/features/home';

import Banner from './Banner';
import CatalogSkeleton from './CatalogSkeleton';
import ProductCatalogHeader from './ProductCatalogHeader';

/** What fills the screen under the top bar. */
export type CatalogContent = 'skeleton' | 'failed' | 'list' | 'notFound';

export interface NewProductCatalogViewProps {
  content: CatalogContent;
  reference: string;
  /** The catalogue is the home configuration's offers page. */
  isOffersPage: boolean;
  facets: SearchFacet[];
  loading: boolean;
  result: readonly SearchItem[];
  resultCount: number;
  onFetchMore: () => void;
  onRetry: () => void;
  /**
   * Passed to the banner as `setLoading`. The banner calls it with true both when its request
   * starts and when it ends, so it is no sign that a picture was found.
   */
  onBannerShown: (shown: boolean) => void;
  cacheGoingBackRequest: () => void;
}

const LIST_MARGIN_BOTTOM = 90;
// Room at the top of the list for the header bar laid over it.
const HEADER_ROOM = scale(120);

export default function NewProductCatalogView({
  content,
  reference,
  isOffersPage,
  facets,
  loading,
  result,
  resultCount,
  onFetchMore,
  onRetry,
  onBannerShown,
  cacheGoingBackRequest,
}: NewProductCatalogViewProps) {
  // This element is created for every content but used only by the list, so the banner makes no
  // request while another body is shown. The spacer must come first to keep the countdown and
  // banner clear of the header laid over them. The offers countdown needs no reference; the
  // category one is looked up by it.
  const listHeader = (
    <>
      <Box height={HEADER_ROOM} />
      {isOffersPage ? (
        <NewCountdown selectClockScreen={ClockScreenEnum.Offers} />
      ) : (
        <NewCountdown reference={reference} selectClockScreen={ClockScreenEnum.Category} />
      )}
      <Banner reference={reference} setLoading={onBannerShown} />
    </>
  );

  // `content` holds a single value, so at most one of these branches draws.
  return (
    <Box flex={1} bg="white" {...testProps('product_catalog_screen')}>
      <TopBarDefaultBackButtonWithBag
        loading={loading}
        cacheGoingBackRequest={cacheGoingBackRequest}
      />
      {content === 'skeleton' ? <CatalogSkeleton loading /> : null}
      {content === 'failed' ? <SearchFailed onRetry={onRetry} /> : null}
      {content === 'list' ? (
        <Box flex={1}>
          <NewListVerticalProducts
            data={result}
            total={resultCount}
            loading={loading}
            marginBottom={LIST_MARGIN_BOTTOM}
            headerComponent={listHeader}
            onFetchMore={onFetchMore}
            cacheGoingBackRequest={cacheGoingBackRequest}
          />
          <Box style={styles.overList}>
            <ProductCatalogHeader defaultFacets={facets} />
          </Box>
        </Box>
      ) : null}
      {content === 'notFound' ? <ProductNotFound /> : null}
    </Box>
  );
}

/**
 * Without a `bottom` the overlay is only as tall as its header, leaving the rest of the list free
 * to touch. It is placed against the flex box around the list, so `top: 0` lies below the top bar,
 * and it comes after the list in order to be drawn above it.
 */
const styles = StyleSheet.create({
  overList: { position: 'absolute', top: 0, left: 0, right: 0 },
});
