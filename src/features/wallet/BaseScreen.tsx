import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { isIOS } from '@/platform/device';

export interface BaseScreenProps {
  testID: string;
  children: ReactNode;
}

const KEYBOARD_OFFSET = 120;
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

/** The frame of every wallet screen: it gives way to the keyboard from below on iOS. */
export function BaseScreen({ testID, children }: BaseScreenProps) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.fill}
      enabled
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      behavior={isIOS() ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
