import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStatusBar } from '@/app/status-bar/StatusBarContext';
import { CodePushComponent } from '@/app/updates/CodePushComponent/CodePushComponent';
import { useCheckAppNewVersion } from '@/app/updates/useCheckAppNewVersion';
import { useAuthStore } from '@/data/session/authStore';
import { useRefreshToken } from '@/data/session/useRefreshToken';

import { writeInstallationToken } from './startup';

const SESSION_FIELDS = ['initialized', 'isAnonymousUser', 'profile'] as const;

/** Sits inside the navigation container and starts the work of a new run. */
export function InitialScreen({ children }: { children: ReactNode }) {
  // Read first: the start steps that wait for the session follow the order of these reads.
  useAuthStore(SESSION_FIELDS);
  const { barStyle } = useStatusBar();
  useCheckAppNewVersion();
  // Refreshes a due token, then loads the stored session; again on every return to the front.
  useRefreshToken();

  useEffect(() => {
    writeInstallationToken();
  }, []);

  return (
    <SafeAreaView style={styles.fill}>
      <StatusBar animated barStyle={barStyle} />
      <CodePushComponent />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
