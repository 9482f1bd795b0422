/*
 * Draws the newer login screen from its props and holds no state of its own. The header banner
 * stays above a scroll area with the two entries, the recovery link, the error text and the two
 * buttons. Typed text leaves through the change callbacks and comes back in credentials, so the
 * entries show only what the caller has stored. Presses go straight to the caller, which does the
 * checking and the sign-in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import type { LoginCredentials } from '@/features/account/auth';
import HeaderBanner from '@/features/account/components/HeaderBanner';
import { KeyboardAwareScroll } from '@/features/account/components/KeyboardAwareScroll';
import UnderlineInput from '@/features/account/components/UnderlineInput';

export interface LoginViewProps {
  /**
   * Carries the texts and their error state together. The e-mail entry gets a flag and a message,
   * the password entry a flag only, and showMessageError appears under the recovery link while
   * hasError is set.
   */
  credentials: LoginCredentials;
  /** A sign-in or the step after it is running: both buttons wait. */
  busy: boolean;
  /** The header's working line. */
  headerLoading: boolean;
  /**
   * Receives the entry's text and must store it in credentials.username, which is the value handed
   * back to the entry.
   */
  onChangeEmail: (text: string) => void;
  /**
   * Works as for the e-mail, through credentials.password.
   */
  onChangePassword: (text: string) => void;
  /**
   * Takes no values, since the caller already holds them. The button is disabled by busy alone, so
   * a press can arrive with empty or invalid credentials.
   */
  onSubmit: () => void;
  /**
   * Not held back by busy: the header's back press reaches the caller during a sign-in too.
   */
  onGoBack: () => void;
  /**
   * The recovery link also ignores busy and can be pressed while a sign-in runs.
   */
  onForgotPassword: () => void;
  /**
   * Unlike the recovery link, this button is disabled while busy.
   */
  onRegister: () => void;
}

/** The newer login screen's markup. */
export function LoginView({
  credentials,
  busy,
  headerLoading,
  onChangeEmail,
  onChangePassword,
  onSubmit,
  onGoBack,
  onForgotPassword,
  onRegister,
}: LoginViewProps) {
  // The header sits outside the scroll area, so it keeps its place while the form scrolls. The
  // error box is rendered only when hasError is set, and the buttons below it move down to make
  // room. In the row above the sign-up button, the two lines have flex 1 and share equally
  // whatever width the question leaves.
  return (
    <View style={styles.screen}>
      <HeaderBanner
        imageHeader={commons.headerLogin}
        onClickGoBack={onGoBack}
        loading={headerLoading}
      />
      <KeyboardAwareScroll testID="login_scrollview">
        <Box paddingY="xxs" alignItems="center" style={styles.content}>
          <Box width="100%">
            <Typography fontFamily="corvaneSerifRegular" fontSize={22} color="preto">
              Boas-vindas!
            </Typography>
            <Box marginTop="nano">
              <Typography variant="tituloSessao" color="preto">
                Insira seu e-mail para continuar:
              </Typography>
            </Box>
          </Box>

          <Box marginTop="xxs">
            <UnderlineInput
              testID="login_input_email"
              placeholder="Digite seu e-mail"
              keyboardType="email-address"
              value={credentials.username}
              onChangeText={onChangeEmail}
              showError={credentials.showUsernameError}
              errorMsg={credentials.usernameError}
            />
          </Box>
          <Box marginTop="xxs">
            <UnderlineInput
              testID="login_input_password"
              placeholder="Digite sua senha"
              isSecureText
              value={credentials.password}
              onChangeText={onChangePassword}
              showError={credentials.showPasswordError}
            />
          </Box>

          <Box width="100%" marginTop="xxxs">
            <TouchableOpacity
              {...testProps('esqueci-minha-senha')}
              accessibilityRole="button"
              accessibilityLabel="Esqueci minha senha"
              onPress={onForgotPassword}
            >
              <Typography
                fontFamily="nunitoRegular"
                fontSize={14}
                color="preto"
                style={styles.link}
              >
                Esqueci minha senha
              </Typography>
            </TouchableOpacity>
            {credentials.hasError ? (
              <Box marginTop="xxxs">
                <Typography
                  {...testProps('login-error')}
                  color="vermelhoAlerta"
                  fontFamily="nunitoRegular"
                  fontSize={13}
                >
                  {credentials.showMessageError}
                </Typography>
              </Box>
            ) : null}
          </Box>

          <Box width="100%" marginTop="xxs">
            <Button
              {...testProps('entrar_login_button')}
              accessible={false}
              title="ENTRAR"
              variant="primarioEstreitoOutline"
              inline
              disabled={busy}
              onPress={onSubmit}
            />
          </Box>

          <Box width="100%" flexDirection="row" alignItems="center" marginY="xxs">
            <Box flex={1} height="1px" bg="divider" />
            <Box marginX="micro">
              <Typography fontFamily="nunitoRegular" fontSize={13} color="preto">
                Ainda não possui uma conta?
              </Typography>
            </Box>
            <Box flex={1} height="1px" bg="divider" />
          </Box>

          <Box width="100%">
            <Button
              {...testProps('cadastre_se_buttton')}
              title="CADASTRE-SE"
              variant="primarioEstreito"
              inline
              disabled={busy}
              onPress={onRegister}
            />
          </Box>
        </Box>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The side padding is set once on the content box, so boxes with a width of 100% fill what is
 * left: in a window 360 wide, that is 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  // The entries are as wide as the window less 20 on each side.
  content: { paddingHorizontal: 20 },
  link: { textDecorationLine: 'underline' },
});
