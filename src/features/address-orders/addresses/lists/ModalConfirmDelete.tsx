/*
 * Asks for a yes or no before an address is deleted, and holds no state of its own. Visibility and
 * the id both come from the parent, so an answer is merely reported through a callback. A yes
 * leaves the dialog on screen until the parent sets showModal to false, which lets ListAddress
 * keep it open when the deletion fails.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import IconClose from '@/design/icons/IconClose/IconClose';
import { COLORS } from '@/design/styles/COLORS';

export interface ModalConfirmDeleteProps {
  showModal: boolean;
  /**
   * Called by the close icon, by "NÃO" and by the system's close request. ListAddress answers by
   * flipping its flag, so one dismissal must call this once; a second call would show the dialog
   * again.
   */
  onCloseModal: () => void;
  onDeleteAddress: (id: string) => void;
  /**
   * Handed back unchanged on "SIM"; the dialog neither checks nor displays it.
   */
  addressID: string;
}

/** The newer list's delete confirmation. */
export function ModalConfirmDelete({
  showModal,
  onCloseModal,
  onDeleteAddress,
  addressID,
}: ModalConfirmDeleteProps) {
  // onRequestClose is needed for Android's back button: while a Modal is open, React Native sends
  // that press here and not to BackHandler, so the list's own back listener does not leave the
  // screen.
  return (
    <Modal transparent visible={showModal} onRequestClose={onCloseModal} animationType="fade">
      <View testID="com.tavinor:id/modal_delete" style={styles.backdrop}>
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onCloseModal}
            style={styles.close}
          >
            <IconClose />
          </Pressable>
          <Text style={styles.title}>Excluir endereço</Text>
          <Text style={styles.text}>Tem certeza que deseja excluir este endereço?</Text>
          <Text style={styles.text}>
            <Text style={styles.bold}>Observação:</Text> Essa ação não afetará pedidos que já estão
            pendentes ou em rota de entrega.
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="com.tavinor:id/com.tavinor:id/delete_address_button"
              accessibilityRole="button"
              accessibilityLabel="SIM"
              onPress={() => onDeleteAddress(addressID)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>SIM</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="NÃO"
              onPress={onCloseModal}
              style={styles.button}
            >
              <Text style={styles.buttonText}>NÃO</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: COLORS.WHITE, padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: 'CorvaneSans-Bold', fontSize: 18, color: COLORS.BLACK, marginBottom: 12 },
  text: { fontFamily: 'Nunito-Regular', fontSize: 14, color: COLORS.BLACK, marginBottom: 8 },
  bold: { fontFamily: 'Nunito-Bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    width: '45%',
    height: 44,
    backgroundColor: COLORS.LIGHT_BLACK,
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.WHITE, fontFamily: 'CorvaneSans-Bold', textAlign: 'center' },
});
