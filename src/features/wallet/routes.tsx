/*
 * Connects the wallet's route names to screens that are loaded on demand. Each exported screen is
 * a thin wrapper made once at module load; rendering it hands over to its loader, which imports
 * the shared screens module and picks one export, with a loading frame as placeholder. The route
 * lists pair those wrappers with their names.
 */
import type { ComponentType } from 'react';

import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import type { RouteListEntry } from '@/core/navigation/types';
import LoadingFrame from '@/design/components/LoadingFrame';

/**
 * A type-only import: it is erased at build time and does not pull the screens into the initial
 * load.
 */
type WalletScreens = typeof import('./walletScreens');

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

// The wallet is off the way to the first screen: its screens (with the QR drawing and the REST
// clients) load together when one is first opened.
function onDemand(name: keyof WalletScreens): ComponentType<object> {
  // Created once per wrapper, outside its render, so re-rendering does not start a new loader.
  const loader = screenOnDemand(() =>
    import('./walletScreens').then((screens) => screens[name] as ComponentType),
  );
  function WalletScreen() {
    return <loader.Screen placeholder={<LoadingFrame />} />;
  }
  // Without this, each wrapper would carry the same name, WalletScreen, in developer tools.
  WalletScreen.displayName = name;
  return WalletScreen;
}

/**
 * These calls stay at module level: a wrapper created during render would be a new component type
 * each time, and React would remount the screen.
 */
export const CreditsScreen = onDemand('CreditsScreen');
export const CashbackInStoreScreen = onDemand('CashbackInStoreScreen');
export const RegisterPhoneNumberScreen = onDemand('RegisterPhoneNumberScreen');
export const ChangePhoneNumberScreen = onDemand('ChangePhoneNumberScreen');
export const RegisterCpfScreen = onDemand('RegisterCpfScreen');
export const NumberRegisteredSuccessfullyScreen = onDemand('NumberRegisteredSuccessfullyScreen');
export const MyWalletScreen = onDemand('MyWalletScreen');

/** The older screens of the routes "Cashback" and "Credits". */
export const Cashback = onDemand('Cashback');
export const Credits = onDemand('Credits');

export const MyCreditsRoutes: RouteListEntry[] = [
  { component: CreditsScreen, name: MyCreditsScreensRoutes.CREDITS },
  { component: CashbackInStoreScreen, name: MyCreditsScreensRoutes.CASHBACK_IN_STORE },
  { component: RegisterPhoneNumberScreen, name: MyCreditsScreensRoutes.REGISTER_PHONE_NUMBER },
  { component: ChangePhoneNumberScreen, name: MyCreditsScreensRoutes.CHANGE_PHONE_NUMBER },
  { component: RegisterCpfScreen, name: MyCreditsScreensRoutes.REGISTER_CPF },
  {
    component: NumberRegisteredSuccessfullyScreen,
    name: MyCreditsScreensRoutes.NUMBER_REGISTERED_SUCCESSFULLY,
  },
];

export const MyCashbackRoutes: RouteListEntry[] = [
  { component: MyWalletScreen, name: MyCashbackScreensRoutes.MY_WALLET },
];
