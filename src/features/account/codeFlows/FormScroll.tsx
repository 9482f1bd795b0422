import { forwardRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isIOS, keyboardAvoidingBehavior } from '@/platform/device';

export interface FormScrollProps {
  children: ReactNode;
}

/** Room below the last field, so that the button under it is not left behind the keyboard. */
export const EXTRA_SCROLL_HEIGHT = 155;

/**
 * The scroll area of the code and password forms: it keeps clear of the keyboard and, on iOS
 * only, brings the focused field into view by itself. The screen holds the ref to scroll to the
 * end when a password field takes the focus.
 */
export const FormScroll = forwardRef<ScrollView, FormScrollProps>(function FormScroll(
  { children },
  ref,
) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior()}>
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={isIOS()}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: EXTRA_SCROLL_HEIGHT },
});
