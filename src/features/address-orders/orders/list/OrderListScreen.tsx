/*
 * Connects the paged order history to its view: `useOrderPages` supplies the orders and the
 * loading state, and the view's actions become navigation calls. Layout is left to
 * `OrderListView`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { defaultBrand } from '@/core/tracking/defaultBrand';

import { OrderListView } from './OrderListView';
import { useBackGoesBack } from './useBackGoesBack';
import { useOrderPages } from './useOrderPages';

/** Route "OrderList": the shopper's order history. */
export default function OrderListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pages = useOrderPages();
  useBackGoesBack();

  // The empty dependency list logs one page view per mount; coming back from an order's detail to
  // this still mounted screen logs none.
  useEffect(() => {
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
  }, []);

  return (
    <OrderListView
      orders={pages.orders}
      loading={pages.loading}
      onEndReached={pages.loadMore}
      onOpenOrder={(order) => navigation.navigate('OrderDetail', { order: { ...order } })}
      onBrowse={() => navigation.navigate('Home')}
      onBack={() => navigation.goBack()}
    />
  );
}
