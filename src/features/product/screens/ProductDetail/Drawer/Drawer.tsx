import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProductDetailStore } from '@/features/product/store';

import ModalBottomSheet, { type SnapPoint } from '../ModalBottomSheet';

export interface DrawerProps {
  isOpen: boolean;
  snapPoints: readonly SnapPoint[];
  children?: ReactNode;
}

const STORE_FIELDS = ['drawerIsOpen', 'setDrawerIsOpen'] as const;

/**
 * The page's colour-and-size drawer: a bottom sheet that opens at its second snap point over a
 * dark overlay; pressing the overlay or dragging the sheet away closes it in the store.
 */
export default function Drawer({ isOpen, snapPoints, children }: DrawerProps) {
  const { drawerIsOpen, setDrawerIsOpen } = useProductDetailStore(STORE_FIELDS);
  const close = useCallback(() => setDrawerIsOpen(false), [setDrawerIsOpen]);

  return (
    <ModalBottomSheet
      isOpen={isOpen}
      snapPoints={snapPoints}
      initialSnapIndex={1}
      onDismiss={close}
      testID="product_drawer"
      backdrop={
        drawerIsOpen ? (
          <Pressable
            testID="product_drawer_overlay"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={styles.overlay}
            onPress={close}
          />
        ) : null
      }
    >
      <View style={styles.content}>{children}</View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  content: { flex: 1, padding: 10 },
});
