/*
 * Slides a panel in over the page, while the caller owns the open state. A press on the backdrop
 * and the platform's own close request, such as Android's back button, both just call
 * onBackdropPress; the panel stays until the caller turns isOpen false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';

export interface BottomSheetProps {
  children?: ReactNode;
  isOpen?: boolean;
  /**
   * Without it, neither the backdrop nor the back button has any effect.
   */
  onBackdropPress?: () => void;
}

/** A panel of half the window's height on the bottom edge, over a darkened page. */
export default function BottomSheet({
  children,
  isOpen = false,
  onBackdropPress,
}: BottomSheetProps) {
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onBackdropPress}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        />
        <View style={styles.panel}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * The panel's height is worked out once, when the module loads: a window 800 high gives a panel of
 * 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.BACKDROP,
  },
  panel: {
    height: deviceDimensions.DEVICE_HEIGHT / 2,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
