/*
 * Assembles the main stack from three sources: the home tabs, the route lists contributed by
 * feature areas, and a fixed list of single screens kept here. The lists are spread into one array
 * when the module loads, so position in the array is the registration order. The tests beside it
 * hold the exact sequence and require unique names.
 */
import { CEPList, ChangeRegionalization } from '@/features/address-orders';
import { AccountDeletedSuccessfully, EditPassword, EditProfileRefactor } from '@/features/account';
import { KeloRedirectToBag, NewBag, WebviewCheckout, ZipCodeDelivery } from '@/features/bag';
import { AsyncDeepLinkScreenLoading, NewSearch } from '@/features/catalog';
import { VeltoLP } from '@/features/club';
import { CallCenter, WebviewZendesk } from '@/features/help';
import { HomeTabs } from '@/app/navigation/HomeTabs';
import { Cashback, Credits, MyCashbackRoutes, MyCreditsRoutes } from '@/features/wallet';

import {
  AddressFlow,
  ForgotFlow,
  HelpCenterFLow,
  LoginFlow,
  OrderFlow,
  ProductFlow,
  RegisterFlow,
} from './flows';
import type { RouteListEntry } from '@/core/navigation/types';

/**
 * Single screens that come after the feature lists. Some names differ from their component, such
 * as "SearchMenu" for NewSearch or "Checkout" for WebviewCheckout; navigation goes by the name, so
 * swapping a component leaves callers untouched while changing a name does not. Names are
 * case-sensitive: "Credits" here stands beside a separate "credits" route.
 */
const FIXED_ROUTES: RouteListEntry[] = [
  { name: 'ChangeRegionalization', component: ChangeRegionalization },
  { name: 'SearchMenu', component: NewSearch },
  { name: 'CEPList', component: CEPList },
  { name: 'KeloRedirectToBag', component: KeloRedirectToBag },
  { name: 'AsyncDeepLink', component: AsyncDeepLinkScreenLoading },
  { name: 'BagScreen', component: NewBag, initialParams: { isProfileComplete: false } },
  { name: 'ZipCodeDelivery', component: ZipCodeDelivery },
  { name: 'Checkout', component: WebviewCheckout },
  { name: 'Cashback', component: Cashback },
  { name: 'Credits', component: Credits },
  { name: 'EditProfile', component: EditProfileRefactor },
  { name: 'EditPassword', component: EditPassword },
  { name: 'AccountDeletedSuccessfully', component: AccountDeletedSuccessfully },
  { name: 'CallCenter', component: CallCenter },
  { name: 'WebviewZendesk', component: WebviewZendesk },
  { name: 'VeltoLP', component: VeltoLP },
];

/**
 * Every route of the main stack in registration order. "HomeTabs" comes first, which makes it
 * the route the app opens on.
 */
export const MAIN_STACK_ROUTES: readonly RouteListEntry[] = [
  { name: 'HomeTabs', component: HomeTabs },
  ...AddressFlow,
  ...HelpCenterFLow,
  ...ForgotFlow,
  ...OrderFlow,
  ...LoginFlow,
  ...ProductFlow,
  ...MyCreditsRoutes,
  ...RegisterFlow,
  ...MyCashbackRoutes,
  ...FIXED_ROUTES,
];
