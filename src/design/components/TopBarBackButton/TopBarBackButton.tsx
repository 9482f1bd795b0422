/*
 * Fills in the shared `TopBar` with a single left button and passes nothing for the right side; a
 * press either runs the caller's callback or pops the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';

import { shadowStyle } from '@/platform/device';

import { TopBar } from '../TopBar/TopBar';

export interface TopBarBackButtonProps {
  showShadow?: boolean;
  /** Replaces going back. */
  backButtonPress?: () => void;
  loading?: boolean;
}

/** A header with the back arrow and the logo only. */
export function TopBarBackButton({
  showShadow = true,
  backButtonPress,
  loading = false,
}: TopBarBackButtonProps) {
  const navigation = useNavigation();

  return (
    <TopBar
      height={50}
      bg="white"
      style={{ elevation: showShadow ? 10 : 0 }}
      boxShadow={showShadow ? shadowStyle('topBarShadow', { onWeb: false }).boxShadow : undefined}
      loading={loading}
      leftButton={{
        name: 'ArrowBack',
        size: 24,
        testID: 'com.tavinor:id/top_bar_button_go_back',
        // Exactly one of the two runs. The wrapper takes no arguments, so `backButtonPress` is
        // called without the press event.
        onPress: () => (backButtonPress ? backButtonPress() : navigation.goBack()),
      }}
    />
  );
}
