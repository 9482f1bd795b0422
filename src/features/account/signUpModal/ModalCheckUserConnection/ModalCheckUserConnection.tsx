import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';

import { useSignUpModalStore } from '../useSignUpModalStore';

const FIELDS = ['showModalCheckConnection', 'setModalCheckConnection'] as const;
const BUTTON_COLOUR = '#333333';
const CONNECTION_FAILURE_TEXT =
  'Não foi possível continuar o cadastro devido a um problema de rede, verifique sua conexão ou tente novamente mais tarde';
// The hardware back button must not close it: only its button does.
const ignoreBack = () => undefined;

/** The network-failure notice of the sign-up; it closes only through its button. */
export function ModalCheckUserConnection() {
  const { showModalCheckConnection, setModalCheckConnection } = useSignUpModalStore(FIELDS);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModalCheckConnection}
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop}>
        <Box bg="white" padding="xxs" width="90%" alignItems="center">
          <Typography fontFamily="corvaneSerifMedium" fontSize={20} textAlign="center">
            Falha na comunicação!
          </Typography>
          <Box marginY="xxxs">
            <Typography fontFamily="nunitoRegular" textAlign="center">
              {CONNECTION_FAILURE_TEXT}
            </Typography>
          </Box>
          <Pressable
            {...testProps('modal_check_user_connection_button')}
            style={styles.button}
            onPress={() => setModalCheckConnection(false)}
          >
            <Typography color="white" fontFamily="nunitoBold" fontSize={14}>
              TENTAR NOVAMENTE
            </Typography>
          </Pressable>
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.MODAL_BACKGROUND_COLOR,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    backgroundColor: BUTTON_COLOUR,
  },
});
