/*
 * Frames the page inside the safe area: the top bar stays put while the children scroll beneath
 * it, and the scroll view sits in a keyboard-avoiding container. The loading flag goes only to the
 * top bar; the children are rendered either way.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { TopBarDefaultBackButtonWithBag } from '@/features/bag';
import { keyboardAvoidingBehavior } from '@/platform/device';

export interface ProductDetailWrapperProps {
  /** Shows the top bar's loading line. */
  loading: boolean;
  children?: ReactNode;
}

/** The product page's frame: the top bar with its back arrow, over the page's scroll view. */
export default function ProductDetailWrapper({ loading, children }: ProductDetailWrapperProps) {
  return (
    <SafeAreaView style={styles.screen} {...testProps('product_detail')}>
      <TopBarDefaultBackButtonWithBag loading={loading} navigateGoBack />
      <KeyboardAvoidingView style={styles.keyboard} behavior={keyboardAvoidingBehavior()}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The keyboard container fills the space under the bar less a 160-point bottom margin. The 100
 * points of content padding scroll with the children, while the scroll view's own margin of 24
 * stays fixed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  keyboard: { flex: 1, marginBottom: 160 },
  scroll: { marginBottom: 24 },
  content: { paddingBottom: 100 },
});
