/*
 * Registers the recovery steps as routes and defers loading their code. Each route component draws
 * an on-demand screen, with a blank page as its placeholder. The loaders share one dynamic import,
 * so once any step has loaded the module, the others find it ready.
 */
import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import type { RouteListEntry } from '@/core/navigation/types';

import { BlankPage } from '../codeFlows/BlankPage';

// The recovery is off the way to the first screen: its code loads when a step is first opened.
const flowScreens = () => import('../codeFlows/flowScreens');
/**
 * The import resolves to a whole module, so `then` picks this screen's export out of it.
 */
const ForgotNewPasswordScreen = screenOnDemand(() =>
  flowScreens().then((m) => m.ForgotNewPasswordScreen),
);
const ForgotPasswordScreen = screenOnDemand(() =>
  flowScreens().then((m) => m.ForgotPasswordScreen),
);
const ForgotEmailScreen = screenOnDemand(() => flowScreens().then((m) => m.ForgotEmailScreen));
const ForgotEmailSuccessScreen = screenOnDemand(() =>
  flowScreens().then((m) => m.ForgotEmailSuccessScreen),
);
const ForgotAccessCodeScreen = screenOnDemand(() =>
  flowScreens().then((m) => m.ForgotAccessCodeScreen),
);

export function ForgotNewPassword() {
  return <ForgotNewPasswordScreen.Screen placeholder={<BlankPage />} />;
}

export function ForgotPassword() {
  return <ForgotPasswordScreen.Screen placeholder={<BlankPage />} />;
}

export function ForgotEmail() {
  return <ForgotEmailScreen.Screen placeholder={<BlankPage />} />;
}

export function ForgotEmailSuccess() {
  return <ForgotEmailSuccessScreen.Screen placeholder={<BlankPage />} />;
}

export function ForgotAccessCode() {
  return <ForgotAccessCodeScreen.Screen placeholder={<BlankPage />} />;
}

/**
 * These names are what `openRoute` and `navigateUsingRef` are called with, such as
 * "ForgotEmailSuccess" after a reset, so a rename has to reach those calls too.
 */
export const ForgotFlow: RouteListEntry[] = [
  { name: 'ForgotNewPassword', component: ForgotNewPassword },
  { name: 'ForgotPassword', component: ForgotPassword },
  { name: 'ForgotEmail', component: ForgotEmail },
  { name: 'ForgotEmailSuccess', component: ForgotEmailSuccess },
  { name: 'ForgotAccessCode', component: ForgotAccessCode },
];
