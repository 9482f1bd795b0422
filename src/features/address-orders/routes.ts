import type { RouteListEntry } from '@/core/navigation/types';

// The address form and the address list are each a switch between a newer and an older screen.
import { NewAddressFormABTest, NewAddressListABTest } from './addresses/LazyAddressScreens';
import { OrderCancelScreen, OrderDetailScreen, OrderList } from './orders/orderRoutes';

export { CEPList, ChangeRegionalization } from './regionalization/LazyRegionalizationScreens';

export const AddressFlow: RouteListEntry[] = [
  { name: 'CreateAddress', component: NewAddressFormABTest },
  { name: 'NewAddress', component: NewAddressFormABTest },
  { name: 'AddressList', component: NewAddressListABTest },
];

export const OrderFlow: RouteListEntry[] = [
  { name: 'OrderList', component: OrderList },
  { name: 'OrderDetail', component: OrderDetailScreen },
  { name: 'OrderCancel', component: OrderCancelScreen },
];
