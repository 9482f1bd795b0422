import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { testProps } from '@/design/testing/testProps';
import { keyboardAvoidingBehavior } from '@/platform/device';

export interface KeyboardAwareScrollProps {
  /** Test id, given through the automation prefix. */
  testID?: string;
  children: ReactNode;
}

/**
 * The scroll area of the account forms: the focused field stays above the keyboard, and a tap
 * on a button reaches it while the keyboard is open instead of only closing the keyboard.
 */
export function KeyboardAwareScroll({ testID, children }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      // Android resizes the window for the keyboard itself.
      behavior={keyboardAvoidingBehavior()}
    >
      <ScrollView
        {...(testID ? testProps(testID) : {})}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
