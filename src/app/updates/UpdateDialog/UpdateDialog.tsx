import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

export const UPDATE_DIALOG_TITLE = 'Hora de atualizar';
export const UPDATE_DIALOG_MESSAGE =
  'Está disponível uma nova versão do App, realizamos melhorias para tornar sua experiência a mais tranquila possível.';

interface UpdateDialogProps {
  visible: boolean;
  onUpdate: () => void;
  onExit: () => void;
}

/** Offers a new script bundle; the only ways out are to update or to leave the app. */
export function UpdateDialog({ visible, onUpdate, onExit }: UpdateDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <Box bg="white" p="xs" mx="xs" borderRadius="pico">
          <Typography fontFamily="corvaneSerifBold" fontSize={6}>
            {UPDATE_DIALOG_TITLE}
          </Typography>
          <Box mt="nano">
            <Typography fontFamily="corvaneSerifRegular" fontSize={5}>
              {UPDATE_DIALOG_MESSAGE}
            </Typography>
          </Box>
          <Box flexDirection="row" justifyContent="flex-end" mt="xxs">
            <Button title="ATUALIZAR" fontFamily="corvaneSerifBold" px="micro" onPress={onUpdate} />
            <Button title="SAIR" fontFamily="corvaneSerifBold" px="micro" onPress={onExit} />
          </Box>
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
