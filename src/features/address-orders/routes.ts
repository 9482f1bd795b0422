import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { RouteListEntry } from '@/core/navigation/types';

// The address form and the address list are each a switch between a newer and an older screen.
const NewAddressFormABTest = PlaceholderScreen;
const NewAddressListABTest = PlaceholderScreen;
const OrderListScreen = PlaceholderScreen;
const OrderDetailScreen = PlaceholderScreen;
const OrderCancelScreen = PlaceholderScreen;

export const ChangeRegionalization = PlaceholderScreen;
export const CEPList = PlaceholderScreen;

export const AddressFlow: RouteListEntry[] = [
  { name: 'CreateAddress', component: NewAddressFormABTest },
  { name: 'NewAddress', component: NewAddressFormABTest },
  { name: 'AddressList', component: NewAddressListABTest },
];

export const OrderFlow: RouteListEntry[] = [
  { name: 'OrderList', component: OrderListScreen },
  { name: 'OrderDetail', component: OrderDetailScreen },
  { name: 'OrderCancel', component: OrderCancelScreen },
];
