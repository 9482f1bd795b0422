import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DITO_LAST_EVENT_DATE_KEY } from '@/data/crm/keys';
import { useOncePerDayEvent } from '@/app/crm/oncePerDay';
import { useInitialDito } from '@/data/crm/useInitialDito';
import { OnForegroundEventPush } from '@/app/push/pushHandlers';
import { useStatusBar } from '@/app/status-bar/StatusBarContext';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { CodePushComponent } from '@/app/updates/CodePushComponent/CodePushComponent';
import { useCheckAppNewVersion } from '@/app/updates/useCheckAppNewVersion';
import { useAuthStore } from '@/data/session/authStore';
import { useRefreshToken } from '@/data/session/useRefreshToken';
import { useWishlistActions } from '@/features/catalog';
import { useVeltoConfig } from '@/features/club';
import { NotificationBanner } from '@/platform/push/NotificationBanner/NotificationBanner';
import { pushMessaging } from '@/platform/push/pushMessaging';

import { writeInstallationToken } from './startup';

const SESSION_FIELDS = ['initialized', 'isAnonymousUser', 'profile'] as const;
const VELTO_CONFIG_FIELDS = ['onVeltoConfig'] as const;

/** Sits inside the navigation container and starts the work of a new run. */
export function InitialScreen({ children }: { children: ReactNode }) {
  // Read first: the start steps that wait for the session follow the order of these reads.
  const { initialized, isAnonymousUser, profile } = useAuthStore(SESSION_FIELDS);
  const { onVeltoConfig } = useVeltoConfig(VELTO_CONFIG_FIELDS);
  const { barStyle } = useStatusBar();
  const { handleDitoRegisterAnony, handleDitoRegister } = useInitialDito();
  // Checks on mount whether a day has passed since the last bag-status event.
  const { triggerEvent } = useOncePerDayEvent(DITO_LAST_EVENT_DATE_KEY);
  useCheckAppNewVersion();
  // Refreshes a due token, then loads the stored session; again on every return to the front.
  useRefreshToken();
  // Loads the wishlist as soon as a signed-in customer is known; the hearts are the screens'.
  useWishlistActions();

  // CRM registration and the club's price rule, again on every sign-in, sign-out and profile
  // change. Neither registration is waited for; a failed token request ends this run.
  useEffect(() => {
    if (!initialized) return;
    const register = async () => {
      if (isAnonymousUser) {
        const deviceToken = await pushMessaging.getToken();
        void handleDitoRegisterAnony({ deviceToken });
      }
      if (profile) void handleDitoRegister();
      await onVeltoConfig();
    };
    register().catch((error: unknown) =>
      ExceptionProvider.captureException(error, { operation: 'crmRegistration' }),
    );
  }, [
    initialized,
    isAnonymousUser,
    profile,
    handleDitoRegisterAnony,
    handleDitoRegister,
    onVeltoConfig,
  ]);

  useEffect(() => {
    writeInstallationToken();
  }, []);

  useEffect(() => {
    void OnForegroundEventPush();
  }, []);

  // Every render: the once-per-day guard decides whether the bag-status event goes out, once
  // the bag's first load has brought its order form.
  useEffect(() => {
    void triggerEvent();
  });

  return (
    <SafeAreaView style={styles.fill}>
      <StatusBar animated barStyle={barStyle} />
      <CodePushComponent />
      {children}
      <NotificationBanner />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
