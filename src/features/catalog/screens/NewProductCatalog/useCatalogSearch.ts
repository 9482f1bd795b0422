import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SearchFacet } from '@/data/graphql/records/inputs';
import useSearchStore, { SearchType } from '@/features/catalog/search/store/useSearchStore';

const STORE_FIELDS = ['onInit', 'onSearch'] as const;

/**
 * Searches the catalogue each time the screen gains focus, from the first page and with no
 * filters, except on the return from a product page or the bag, which keeps everything as it
 * was. A change of facets while the screen has focus waits for the next focus.
 */
export function useCatalogSearch(facets: SearchFacet[]) {
  const { onInit, onSearch } = useSearchStore(STORE_FIELDS);
  const comingBack = useRef(false);
  // Whether this screen has searched yet: before that the store still holds another screen's.
  const [searched, setSearched] = useState(false);

  // Read at focus time only: facets that change while the screen has focus wait for the next.
  const latestFacets = useRef(facets);
  useEffect(() => {
    latestFacets.current = facets;
  }, [facets]);

  useFocusEffect(
    useCallback(() => {
      if (comingBack.current) {
        comingBack.current = false;
        return;
      }
      onInit(SearchType.CATALOG);
      void onSearch({ facets: latestFacets.current });
      setSearched(true);
    }, [onInit, onSearch]),
  );

  /** Called before the shopper leaves for a product page or the bag. */
  const cacheGoingBackRequest = useCallback(() => {
    comingBack.current = true;
  }, []);

  return { searched, cacheGoingBackRequest };
}
