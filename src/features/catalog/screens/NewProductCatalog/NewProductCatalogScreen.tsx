/*
 * Hands the current route's params to the container in the form it expects.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteParams } from '@/core/navigation/types';

import { readCatalogParams } from './catalogParams';
import NewProductCatalogContainer from './NewProductCatalogContainer';

/** The screen of route "ProductCatalog" and of the offers tab. */
export default function NewProductCatalogScreen() {
  const route = useRoute();
  // Memoised so the params keep their identity across renders; the container's facet memo depends
  // on `filters` staying the same object.
  const params = useMemo(() => readCatalogParams(route.params as RouteParams), [route.params]);
  return <NewProductCatalogContainer params={params} />;
}
