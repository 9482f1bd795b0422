import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import type { RouteListEntry } from '@/core/navigation/types';

import { BlankPage } from '../codeFlows/BlankPage';

// The sign-up is off the way to the first screen: its code loads when a step is first opened.
const RegisterEmailScreen = screenOnDemand(() =>
  import('../codeFlows/flowScreens').then((m) => m.RegisterEmailScreen),
);
const ConfirmAccessCodeScreen = screenOnDemand(() =>
  import('../codeFlows/flowScreens').then((m) => m.ConfirmAccessCodeScreen),
);

export function RegisterEmail() {
  return <RegisterEmailScreen.Screen placeholder={<BlankPage />} />;
}

export function ConfirmAccessCode() {
  return <ConfirmAccessCodeScreen.Screen placeholder={<BlankPage />} />;
}

export const RegisterFlow: RouteListEntry[] = [
  { name: 'RegisterEmail', component: RegisterEmail },
  { name: 'ConfirmAccessCode', component: ConfirmAccessCode },
];
