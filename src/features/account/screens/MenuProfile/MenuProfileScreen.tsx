/*
 * Joins the hub's state, the connection check and the logout action to a view that only receives
 * props.
 */
import { handleLogout } from '@/features/account/auth/handleLogout';
import { useCheckConnection } from '@/features/account/signUpModal/useCheckConnection';

import { MenuProfileView } from './MenuProfileView';
import { useProfileHub } from './useProfileHub';

/** The "Profile" tab: the signed-in shopper's hub. */
export default function MenuProfile() {
  const hub = useProfileHub();
  // No refetch is passed, so coming back online only hides the panel. The failure modal is not
  // mounted here, though going offline still raises its shared flag.
  const { WithoutInternet } = useCheckConnection();

  return (
    <MenuProfileView
      profile={hub.profile}
      initialized={hub.initialized}
      pictureLink={hub.pictureLink}
      walletMenuOpen={hub.walletMenuOpen}
      creditsShown={hub.creditsShown}
      showFeedback={hub.showFeedback}
      offlinePanel={<WithoutInternet />}
      onToggleWalletMenu={hub.toggleWalletMenu}
      onOpen={(route) => hub.open(route)}
      onLogout={() => void handleLogout()}
    />
  );
}
