import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { testProps } from '@/design/testing/testProps';

/** Covers the app while an update downloads, strictly between nothing and all of it. */
export function UpdateProgressOverlay({ progress }: { progress: number }) {
  const visible = progress > 0 && progress < 100;
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.backdrop} {...testProps('LottieLoader')}>
        <ActivityIndicator size="large" color="black" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
