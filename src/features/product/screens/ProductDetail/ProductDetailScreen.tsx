/*
 * Ties the page to the navigator: the route's raw parameters are read into the page's own shape,
 * and leaving becomes a plain callback.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RouteParams } from '@/core/navigation/types';

import ProductDetailContainer from './ProductDetailContainer';
import { readProductDetailParams } from './productDetailParams';

/** The screen of route "ProductDetail": its parameters in, going back out. */
export default function ProductDetailScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoised so that a re-render with the same route parameters hands down the same object; a new
  // one appears only when the route's parameters change.
  const params = useMemo(
    () => readProductDetailParams(route.params as RouteParams),
    [route.params],
  );
  const onLeave = useCallback(() => navigation.goBack(), [navigation]);
  return <ProductDetailContainer params={params} onLeave={onLeave} />;
}
