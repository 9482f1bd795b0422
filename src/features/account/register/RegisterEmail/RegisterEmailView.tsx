/*
 * Draws the sign-up's e-mail field and its one button from props. The button serves two ends: when
 * registered is true its title and variant change to password recovery, but the press still calls
 * the same onSubmit, so the owner decides what happens. The text in message appears as the field's
 * error.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import HeaderBanner from '@/features/account/components/HeaderBanner';
import { KeyboardAwareScroll } from '@/features/account/components/KeyboardAwareScroll';
import UnderlineInput from '@/features/account/components/UnderlineInput';

export interface RegisterEmailViewProps {
  email: string;
  /**
   * Changes the button's look and title only; its test id stays the same in both states.
   */
  registered: boolean;
  /**
   * Empty means no error; any text switches the field's error display on.
   */
  message: string;
  /**
   * Drives the header's loading state and has no effect on the button, which follows busy.
   */
  sendingCode: boolean;
  busy: boolean;
  onChangeEmail: (text: string) => void;
  onSubmit: () => void;
  onGoBack: () => void;
}

/** The sign-up's e-mail step: markup only. */
export function RegisterEmailView({
  email,
  registered,
  message,
  sendingCode,
  busy,
  onChangeEmail,
  onSubmit,
  onGoBack,
}: RegisterEmailViewProps) {
  // The button is disabled for an empty address but not for a malformed one, because the message
  // about the format appears only after a press.
  return (
    <View style={styles.screen}>
      <HeaderBanner
        imageHeader={commons.headerLogin}
        onClickGoBack={onGoBack}
        loading={sendingCode}
      />
      <KeyboardAwareScroll testID="register_scrollview">
        <Box paddingY="xxs" style={styles.content}>
          <Typography fontFamily="corvaneSerifRegular" fontSize={22} color="preto">
            Cadastre seu e-mail
          </Typography>
          <Box marginTop="nano">
            <Typography fontFamily="nunitoRegular" fontSize={15} color="preto">
              Enviaremos um código de confirmação para o e-mail informado.
            </Typography>
          </Box>
          <Box marginTop="xxs">
            <UnderlineInput
              testID="register_input_email"
              placeholder="nome@exemplo.com.br"
              keyboardType="email-address"
              value={email}
              onChangeText={onChangeEmail}
              showError={message !== ''}
              errorMsg={message}
            />
          </Box>
          <Box width="100%" marginTop="xs">
            <Button
              {...testProps('register_button_recover')}
              title={registered ? 'RECUPERAR SENHA' : 'CADASTRAR E-MAIL'}
              variant={registered ? 'primarioEstreitoOutline' : 'primarioEstreito'}
              inline
              disabled={email === '' || busy}
              onPress={onSubmit}
            />
          </Box>
        </Box>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 20 },
});
