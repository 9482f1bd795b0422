/*
 * Declares the wallet's route names and binds each one to the same placeholder screen, so
 * navigation can register them without loading a wallet screen.
 */
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { RouteListEntry } from '@/core/navigation/types';

export const MyCreditsScreensRoutes = {
  CREDITS: 'credits',
  CASHBACK_IN_STORE: 'cashbackInStore',
  REGISTER_PHONE_NUMBER: 'registerPhoneNumber',
  CHANGE_PHONE_NUMBER: 'changePhoneNumber',
  REGISTER_CPF: 'registerCPF',
  NUMBER_REGISTERED_SUCCESSFULLY: 'numberRegisteredSuccessfully',
} as const;

export const MyCashbackScreensRoutes = {
  MY_WALLET: 'MY_CASHBACK_MY_WALLET',
} as const;

// The older wallet screens of the routes "Cashback" and "Credits".
export const Cashback = PlaceholderScreen;
export const Credits = PlaceholderScreen;

/**
 * Built from the values of the names object, so a name added there gets its entry here, in
 * declaration order.
 */
export const MyCreditsRoutes: RouteListEntry[] = Object.values(MyCreditsScreensRoutes).map(
  (name) => ({ name, component: PlaceholderScreen }),
);

export const MyCashbackRoutes: RouteListEntry[] = [
  { name: MyCashbackScreensRoutes.MY_WALLET, component: PlaceholderScreen },
];
