/*
 * Gives the whole tree its safe-area insets, seeded with the launch metrics so the first render
 * need not wait for a measurement.
 */
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/** The outermost element of the app. */
export function RootWrapper({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
