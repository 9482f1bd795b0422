/*
 * Renders a confirmation dialog whose visibility, busy flag and delete action all belong to the
 * parent. The red button runs the parent's handler and nothing more, while the return button, the
 * backdrop and the dialog's own close request share one path that asks the parent to hide it.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Dialog } from '@/design/components/Dialog/Dialog';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

export interface ModalDeleteAccountProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Pressing the button does not hide the dialog, so the parent has to do that once the deletion
   * is settled.
   */
  handleDeleteAccount: () => void;
  /**
   * While true, only the delete button is disabled, which stops a second tap; the ways to close
   * still work.
   */
  deleting?: boolean;
}

/** Asks once more before the account is deleted for good. */
export function ModalDeleteAccount({
  isVisible,
  setIsVisible,
  handleDeleteAccount,
  deleting = false,
}: ModalDeleteAccountProps) {
  const close = () => setIsVisible(false);
  return (
    <Dialog
      visible={isVisible}
      onClose={close}
      onBackdropPress={close}
      keyboardBehavior="padding"
      testID="com.tavinor:id/modaldeleteaccount_container"
      contentStyle={styles.card}
    >
      <Typography fontFamily="corvaneSerifBold" fontSize={20}>
        Tem certeza?
      </Typography>
      <Box marginY="xxs">
        <Typography fontFamily="nunitoRegular" fontSize={14}>
          Sua conta e seus dados serão excluídos permanentemente. Essa ação não pode ser desfeita.
        </Typography>
      </Box>
      <Button
        title="DELETAR PERMANENTEMENTE"
        variant="primarioEstreito"
        inline
        buttonBackgroundColor="#EF1E1E"
        disabled={deleting}
        onPress={handleDeleteAccount}
      />
      <Box marginTop="micro">
        <Button title="VOLTAR" variant="primarioEstreitoOutline" inline onPress={close} />
      </Box>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', padding: 24 },
});
