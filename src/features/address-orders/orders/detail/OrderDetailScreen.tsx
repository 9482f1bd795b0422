/*
 * Connects the order detail route to its data and to navigation, and leaves the drawing to
 * OrderDetailView. The summary in the route param supplies the order id, the id loads the full
 * order, and the loaded order decides which tracking query runs.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { openExternally } from '@/core/links/deepLinkHelper';
import { createNavigateToProductParams } from '@/core/navigation/createNavigateToProductParams';
import { EventProvider } from '@/core/tracking/EventProvider';
import { defaultBrand } from '@/core/tracking/defaultBrand';
import type { UserOrderSummary } from '@/data/rest/types';

import { readOrderSummary, type OrderItemView } from '../orderRecords';
import { sizeOf } from './OrderProduct';
import { OrderDetailView } from './OrderDetailView';
import { useOrderDetail } from './useOrderDetail';
import { useOrderTracking } from './useOrderTracking';

type OrderDetailRoute = RouteProp<
  { OrderDetail: { order?: UserOrderSummary } | undefined },
  'OrderDetail'
>;

/** Route "OrderDetail": one order of the history, given as the param `order`. */
export default function OrderDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<OrderDetailRoute>();
  // A missing param leaves the summary undefined; useOrderDetail then asks for nothing and, for a
  // signed-in user, settles at once on a loaded state with no order.
  const summary = route.params?.order ? readOrderSummary(route.params.order) : undefined;
  const state = useOrderDetail(summary?.orderId);
  // Hooks must run on every render, so this one is called before the order is there; with
  // undefined it skips both of its queries.
  const tracking = useOrderTracking(state.kind === 'loaded' ? state.order : undefined);

  const openProduct = (item: OrderItemView) => {
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
    EventProvider.logEvent('select_item', {
      item_list_id: item.id,
      item_list_name: item.name,
      item_brand: defaultBrand.corvane,
    });
    // Ids are trimmed before they become params. The size comes from the item's name: "Camiseta
    // Básica - P" preselects "P".
    navigation.navigate(
      'ProductDetail',
      createNavigateToProductParams({
        productId: item.productId.trim(),
        itemId: item.id.trim(),
        sizeSelected: sizeOf(item.name),
      }),
    );
  };

  return (
    <OrderDetailView
      state={state}
      tracking={tracking}
      paymentApprovedDate={summary?.paymentApprovedDate}
      onBack={() => navigation.goBack()}
      onHelp={() => navigation.navigate('HelpCenter')}
      onCancel={() => navigation.navigate('OrderCancel')}
      onOpenLink={openExternally}
      onOpenProduct={openProduct}
    />
  );
}
