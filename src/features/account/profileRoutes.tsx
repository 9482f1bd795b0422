import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import LoadingFrame from '@/design/components/LoadingFrame';

// The profile screens are off the way to the first screen: they load together when one is first
// opened.
const MenuProfileScreen = screenOnDemand(() =>
  import('./profileScreens').then((screens) => screens.MenuProfileScreen),
);
const EditProfileScreen = screenOnDemand(() =>
  import('./profileScreens').then((screens) => screens.EditProfileScreen),
);
const EditPasswordScreen = screenOnDemand(() =>
  import('./profileScreens').then((screens) => screens.EditPasswordScreen),
);
const AccountDeletedScreen = screenOnDemand(() =>
  import('./profileScreens').then((screens) => screens.AccountDeletedScreen),
);

/** The "Profile" tab. */
export function MenuProfile() {
  return <MenuProfileScreen.Screen placeholder={<LoadingFrame />} />;
}

/** Route "EditProfile". */
export function EditProfileRefactor() {
  return <EditProfileScreen.Screen placeholder={<LoadingFrame />} />;
}

/** Route "EditPassword". */
export function EditPassword() {
  return <EditPasswordScreen.Screen placeholder={<LoadingFrame />} />;
}

/** Route "AccountDeletedSuccessfully". */
export function AccountDeletedSuccessfully() {
  return <AccountDeletedScreen.Screen placeholder={<LoadingFrame />} />;
}
