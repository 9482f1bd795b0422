/*
 * Wraps the design system's `TopBar` with fixed settings, leaving the back action, shadow and
 * loading state to the caller.
 */
import { TopBar } from '@/design/components/TopBar/TopBar';
import { shadowStyle } from '@/platform/device';

export interface TopBarBackButtonWithoutLogoProps {
  showShadow?: boolean;
  backButtonPress: () => void;
  loading?: boolean;
}

/** A header with the back arrow alone, no logo. */
export function TopBarBackButtonWithoutLogo({
  showShadow = true,
  backButtonPress,
  loading = false,
}: TopBarBackButtonWithoutLogoProps) {
  // The shadow is set twice, as `elevation` for Android and as `boxShadow`, and `showShadow` must
  // switch both off together.
  return (
    <TopBar
      showLogo={false}
      height={50}
      bg="white"
      px="quarck"
      style={{ elevation: showShadow ? 10 : 0 }}
      boxShadow={showShadow ? shadowStyle('topBarShadow', { onWeb: false }).boxShadow : undefined}
      loading={loading}
      leftButton={{
        name: 'ArrowBack',
        size: 24,
        testID: 'com.tavinor:id/top_bar_button_logo',
        onPress: backButtonPress,
      }}
    />
  );
}
