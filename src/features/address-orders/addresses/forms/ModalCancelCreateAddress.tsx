/*
 * Draws a confirmation dialog that holds no state of its own. The parent decides through showModal
 * whether it is visible, and each way out calls modalController, with 'cancel' to give up the form
 * and with no argument to keep it. Nothing here hides the dialog, so the parent's callback has to
 * turn showModal off.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/design/styles/COLORS';

export interface ModalCancelCreateAddressProps {
  showModal: boolean;
  /**
   * A call without an argument means the shopper stays on the form.
   */
  modalController: (action?: 'cancel') => void;
}

/** Asks before throwing away what was typed into the address form. */
export function ModalCancelCreateAddress({
  showModal,
  modalController,
}: ModalCancelCreateAddressProps) {
  // onRequestClose is fired by the Android back button and is treated like "Fechar", so going back
  // out of the dialog does not discard anything. Take care with the wording: "CANCELAR" cancels
  // the address registration, not the dialog. The backdrop is a plain view with no press handler,
  // so a tap outside the card chooses nothing.
  return (
    <Modal
      transparent
      visible={showModal}
      animationType="fade"
      onRequestClose={() => modalController()}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Cancelar cadastro de endereço</Text>
          <Text style={styles.text}>Tem certeza que deseja cancelar o cadastro do endereço ?</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancelar"
              onPress={() => modalController('cancel')}
              style={[styles.button, styles.filled]}
            >
              <Text style={[styles.label, styles.filledLabel]}>CANCELAR</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={() => modalController()}
              style={[styles.button, styles.outlined]}
            >
              <Text style={styles.label}>FECHAR</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each button takes 45% of the row, and space-between leaves the remaining 10% as the gap between
 * them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.MODAL_BACKGROUND_COLOR,
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 20 },
  title: { fontFamily: 'CorvaneSans-Bold', fontSize: 18, color: COLORS.BLACK, marginBottom: 8 },
  text: { fontFamily: 'Nunito-Regular', fontSize: 14, color: COLORS.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '45%', height: 44, justifyContent: 'center' },
  filled: { backgroundColor: COLORS.BLACK },
  outlined: { borderWidth: 1, borderColor: COLORS.BLACK },
  label: { fontFamily: 'CorvaneSans-Bold', textAlign: 'center', color: COLORS.BLACK },
  filledLabel: { color: COLORS.WHITE },
});
