/*
 * Draws a dialog that confirms a finished sign-up, shown or hidden by a flag in the account
 * feature's sign-up store. The dialog's own close request and the button run the same handler,
 * which clears the flag. Home draws this component only while the flag is true, so clearing it
 * also unmounts the dialog.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Dialog } from '@/design/components/Dialog/Dialog';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { useSignUpModalStore } from '@/features/account';

const SIGN_UP_FIELDS = ['showModalSignUpComplete', 'setModalSignUpComplete'] as const;

/** Greets a customer who has just signed up, on the home tab the sign-up ends on. */
export function ModalSignUpComplete() {
  const { showModalSignUpComplete, setModalSignUpComplete } = useSignUpModalStore(SIGN_UP_FIELDS);
  // Nothing local is kept, so the dialog returns only when the store's flag is set again.
  const close = () => setModalSignUpComplete(false);
  return (
    <Dialog
      visible={showModalSignUpComplete}
      onClose={close}
      backdropColor="rgba(0, 0, 0, 0.5)"
      contentStyle={styles.card}
    >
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
        onPress={close}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: theme.space.xxs, padding: theme.space.xxs },
  title: { fontSize: 20, marginBottom: 16 },
  text: { fontSize: 14, marginBottom: 24 },
});
