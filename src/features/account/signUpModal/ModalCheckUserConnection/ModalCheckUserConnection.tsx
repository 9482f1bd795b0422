/*
 * Shows the connection-failure dialog while a flag in the shared sign-up store is true. Whoever
 * detects the failure raises the flag, and the button here lowers it. Because the flag is shared,
 * one press closes the dialog wherever it is mounted.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Dialog } from '@/design/components/Dialog/Dialog';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { useSignUpModalStore } from '../useSignUpModalStore';

/**
 * The store fields this component reads, kept outside it so that the same array is passed on every
 * render.
 */
const FIELDS = ['showModalCheckConnection', 'setModalCheckConnection'] as const;
const BUTTON_COLOUR = '#333333';
const CONNECTION_FAILURE_TEXT =
  'Não foi possível continuar o cadastro devido a um problema de rede, verifique sua conexão ou tente novamente mais tarde';

/**
 * The network-failure notice of the sign-up; it closes only through its button, never through
 * the hardware back button or the backdrop.
 */
export function ModalCheckUserConnection() {
  const { showModalCheckConnection, setModalCheckConnection } = useSignUpModalStore(FIELDS);

  // Despite its label, the button only lowers the flag: it neither checks the network nor repeats
  // a request. Dialog gets no close callback, so a back press has nothing here to call. Coming
  // back online does not lower the flag either; useCheckConnection merely stops mounting the modal
  // it returns, and the flag stays true until the button is pressed.
  return (
    <Dialog
      visible={showModalCheckConnection}
      backdropColor={COLORS.MODAL_BACKGROUND_COLOR}
      contentStyle={styles.card}
    >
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
        accessibilityRole="button"
        accessibilityLabel="TENTAR NOVAMENTE"
        style={styles.button}
        onPress={() => setModalCheckConnection(false)}
      >
        <Typography color="white" fontFamily="nunitoBold" fontSize={14}>
          TENTAR NOVAMENTE
        </Typography>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', padding: theme.space.xxs, alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    backgroundColor: BUTTON_COLOUR,
  },
});
