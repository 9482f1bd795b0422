import { Modal, StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { useSignUpModalStore } from '@/features/account/signUpModal/useSignUpModalStore';

const SIGN_UP_FIELDS = ['showModalSignUpComplete', 'setModalSignUpComplete'] as const;

/** Greets a customer who has just signed up, on the home tab the sign-up ends on. */
export function ModalSignUpComplete() {
  const { showModalSignUpComplete, setModalSignUpComplete } = useSignUpModalStore(SIGN_UP_FIELDS);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModalSignUpComplete}
      onRequestClose={() => setModalSignUpComplete(false)}
    >
      <Box flex={1} justifyContent="center" paddingX="xxs" style={styles.backdrop}>
        <Box bg="white" padding="xxs">
          <Typography fontFamily="corvaneSerifMedium" color="preto" style={styles.title}>
            Cadastro feito com sucesso!
          </Typography>
          <Typography fontFamily="nunitoRegular" color="preto" style={styles.text}>
            Seu cadastro foi feito com sucesso, agora é só partir para as compras!
          </Typography>
          <Button
            inline
            variant="primarioEstreito"
            title="CONTINUAR PARA A LOJA"
            {...testProps('modal_signup_complete_button')}
            onPress={() => setModalSignUpComplete(false)}
          />
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  title: { fontSize: 20, marginBottom: 16 },
  text: { fontSize: 14, marginBottom: 24 },
});
