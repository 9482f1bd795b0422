/*
 * Exposes the help routes with one placeholder component behind each of them, so the names can be
 * registered without loading a help screen.
 */
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { RouteListEntry } from '@/core/navigation/types';

export const CallCenter = PlaceholderScreen;
export const WebviewZendesk = PlaceholderScreen;

/**
 * Same names in the same order as the list in routes.tsx; keep the two in step.
 */
const HELP_PAGES = [
  'HelpCenter',
  'ClothingCare',
  'VeltoHelpInfo',
  'CashbackHelpInfo',
  'SignupHelpInfo',
  'PurchaseHelpInfo',
  'PaymentHelpInfo',
  'RequestHelpInfo',
  'ShippingHelpInfo',
  'ExchangeHelpInfo',
  'ZorbiTeeHelpInfo',
  'FrequentDoubts',
  'PrivacyPolicy',
] as const;

export const HelpCenterFLow: RouteListEntry[] = HELP_PAGES.map((name) => ({
  name,
  component: PlaceholderScreen,
}));
