/*
 * Defines the order routes as thin components around screens fetched by dynamic import, each with
 * `LoadingFrame` as its placeholder. The three loaders import the same `orderScreens` module and
 * differ in the export they pick, so the module is evaluated once for all of them.
 */
import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import LoadingFrame from '@/design/components/LoadingFrame';

const OrderListOnDemand = screenOnDemand(() =>
  import('./orderScreens').then((screens) => screens.OrderListScreen),
);
const OrderDetailOnDemand = screenOnDemand(() =>
  import('./orderScreens').then((screens) => screens.OrderDetailScreen),
);
const OrderCancelOnDemand = screenOnDemand(() =>
  import('./orderScreens').then((screens) => screens.OrderCancelScreen),
);

/** Route "OrderList". */
export function OrderList() {
  return <OrderListOnDemand.Screen placeholder={<LoadingFrame />} />;
}

/** Route "OrderDetail". */
export function OrderDetailScreen() {
  return <OrderDetailOnDemand.Screen placeholder={<LoadingFrame />} />;
}

/** Route "OrderCancel". */
export function OrderCancelScreen() {
  return <OrderCancelOnDemand.Screen placeholder={<LoadingFrame />} />;
}
