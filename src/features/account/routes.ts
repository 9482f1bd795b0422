import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RouteListEntry } from '@/app/navigation/types';

export const LoginABTest = PlaceholderScreen;
export const EditProfileRefactor = PlaceholderScreen;
export const EditPassword = PlaceholderScreen;
export const AccountDeletedSuccessfully = PlaceholderScreen;
export const MenuProfile = PlaceholderScreen;

const sameNamedScreens = (names: readonly string[]): RouteListEntry[] =>
  names.map((name) => ({ name, component: PlaceholderScreen }));

export const LoginFlow: RouteListEntry[] = [{ name: 'Login', component: LoginABTest }];

export const ForgotFlow: RouteListEntry[] = sameNamedScreens([
  'ForgotNewPassword',
  'ForgotPassword',
  'ForgotEmail',
  'ForgotEmailSuccess',
  'ForgotAccessCode',
]);

export const RegisterFlow: RouteListEntry[] = sameNamedScreens([
  'RegisterEmail',
  'ConfirmAccessCode',
]);
