import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { isIOS } from '@/platform/device';

export interface WithAvoidingViewProps {
  children?: ReactNode;
}

/**
 * Keeps the bag's coupon fields clear of the keyboard on iOS; Android and the browser resize
 * the window for the keyboard themselves, so there the content is left as it is.
 */
export default function WithAvoidingView({ children }: WithAvoidingViewProps) {
  if (!isIOS()) return <>{children}</>;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
