import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { PHONE_COLUMN_MAX_WIDTH } from '@/design/sizing/phoneColumn';

/**
 * The browser gives the safe-area library nothing to start from before it has measured, and
 * until then it draws nothing: starting from the column with no insets (as the navigation
 * library assumes on the web) saves that render. It still measures once mounted.
 */
function initialColumnMetrics(): Metrics {
  const width = Math.min(window.innerWidth, PHONE_COLUMN_MAX_WIDTH);
  return {
    frame: { x: (window.innerWidth - width) / 2, y: 0, width, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

const INITIAL_METRICS = typeof window === 'undefined' ? null : initialColumnMetrics();

/** In a desktop browser the app is drawn as a centred, phone-sized column. */
export function RootWrapper({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <SafeAreaProvider style={styles.fill} initialMetrics={INITIAL_METRICS}>
          {children}
        </SafeAreaProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E9E9E9' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
  fill: { flex: 1 },
});
