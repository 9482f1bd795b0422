import type { ComponentType } from 'react';

import { screenOnDemand, type ScreenOnDemand } from '@/core/navigation/screenOnDemand';
import type { RouteListEntry } from '@/core/navigation/types';
import LoadingFrame from '@/design/components/LoadingFrame';

// None of the help screens is on the way to the first screen: they load, all in one chunk,
// when the first of them is opened.
type HelpScreens = typeof import('./helpScreens');
type HelpScreenName = keyof HelpScreens;

const loadScreens = () => import('./helpScreens');

function routeComponent(screen: ScreenOnDemand): ComponentType<object> {
  return function HelpScreen() {
    return <screen.Screen placeholder={<LoadingFrame />} />;
  };
}

const help = (name: HelpScreenName) =>
  routeComponent(screenOnDemand(() => loadScreens().then((screens) => screens[name])));

export const CallCenter = help('CallCenterScreen');
export const WebviewZendesk = help('WebviewZendeskScreen');

/** The help menu and its pages, registered by the main stack in this order. */
export const HelpCenterFLow: RouteListEntry[] = [
  { name: 'HelpCenter', component: help('HelpCenterScreen') },
  { name: 'ClothingCare', component: help('ClothingCare') },
  { name: 'VeltoHelpInfo', component: help('Velto') },
  { name: 'CashbackHelpInfo', component: help('Cashback') },
  { name: 'SignupHelpInfo', component: help('Signup') },
  { name: 'PurchaseHelpInfo', component: help('Purchase') },
  { name: 'PaymentHelpInfo', component: help('Payment') },
  { name: 'RequestHelpInfo', component: help('Request') },
  { name: 'ShippingHelpInfo', component: help('Shipping') },
  { name: 'ExchangeHelpInfo', component: help('Exchange') },
  { name: 'ZorbiTeeHelpInfo', component: help('ZorbiTee') },
  { name: 'FrequentDoubts', component: help('FrequentDoubts') },
  { name: 'PrivacyPolicy', component: help('PrivacyPolicy') },
];
