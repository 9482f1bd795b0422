/*
 * Lays the browser version out as a grey page with the app's column in the middle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_COLUMN_MAX_WIDTH } from '@/design/sizing/phoneColumn';

/** In a desktop browser the app is drawn as a centred, phone-sized column. */
export function RootWrapper({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <SafeAreaProvider style={styles.fill}>{children}</SafeAreaProvider>
      </View>
    </View>
  );
}

/**
 * The column fills a narrow window through its full width and stops growing at the cap; hidden
 * overflow clips whatever a screen draws past its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E9E9E9' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
  fill: { flex: 1 },
});
