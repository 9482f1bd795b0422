import { Modal, StyleSheet, View } from 'react-native';

import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { useBagStore } from '@/features/bag/store/useBagStore';

const FIELDS = ['loadingModal'] as const;
const SPINNER_SIZE = 60;

/** The spinner over the whole bag while the store says a blocking change runs. */
export default function LoadingModal() {
  const { loadingModal } = useBagStore(FIELDS);
  return (
    <Modal transparent visible={loadingModal} animationType="fade" {...testProps('loading-modal')}>
      <View style={styles.centre}>
        <View style={styles.veil} />
        <SpinnerAnimation size={SPINNER_SIZE} {...testProps('loading-modal-spinner')} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Only the veil is see-through: the bag shows dimmed beneath a spinner drawn at full strength.
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.WHITE,
    opacity: 0.65,
  },
});
