import { openHome, openRoute } from '@/features/account/auth/openRoute';

export const openHomeScreen = openHome;

/**
 * The back arrow of both login screens: the route named by `previousPage`, or the home screen
 * when none was given or the name is no route of the app (it may come from an address).
 */
export function openPreviousPage(previousPage: string | undefined): void {
  if (previousPage && openRoute(previousPage)) return;
  openHome();
}

export function openForgotPassword(): void {
  openRoute('ForgotEmail', {});
}

export function openRegister(): void {
  openRoute('RegisterEmail', {});
}
