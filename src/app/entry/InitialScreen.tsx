import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStatusBar } from '@/app/status-bar/StatusBarContext';

import { writeInstallationToken } from './startup';

/** Sits inside the navigation container and starts the work of a new run. */
export function InitialScreen({ children }: { children: ReactNode }) {
  const { barStyle } = useStatusBar();

  useEffect(() => {
    writeInstallationToken();
  }, []);

  return (
    <SafeAreaView style={styles.fill}>
      <StatusBar animated barStyle={barStyle} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
