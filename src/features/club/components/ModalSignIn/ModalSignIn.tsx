/*
 * Shows a dialog in which a guest can sign in as a club member, with the membership offer beneath.
 * Typed text goes into the credentials held by the authentication hook, together with a validity
 * flag for each field, and the button hands over to that hook's login. The form is drawn only
 * while the profile has no e-mail; the footer is drawn in either case. Closing by any route goes
 * through the caller's onClose, and the fade-out then ends in onModalHide.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useAuthStore } from '@/data/session/authStore';
import { Button } from '@/design/components/Button/Button';
import IconLogoVelto from '@/design/icons/IconLogoVelto/IconLogoVelto';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { UnderlineInput, useAuthentication } from '@/features/account';

import { FadeDialog } from '../FadeDialog/FadeDialog';

import { ClubDivider } from './ClubDivider';
import FooterModalVelto from './FooterModalVelto';
import { isValidEmail, isValidPassword } from './fieldRules';

export interface ModalSignInProps {
  /**
   * Turning this false starts the fade-out rather than removing the dialog at once, so the content
   * stays mounted until the fade ends.
   */
  isVisible: boolean;
  /** Every way of leaving the modal calls it; the caller hides the modal there. */
  onClose: () => void;
  /** Runs once the modal has finished closing. */
  onModalHide?: () => void;
  /** The footer put the membership into the bag. */
  onVeltoAdded?: () => void;
}

const AUTH_FIELDS = ['profile'] as const;
/**
 * The card below is DEVICE_WIDTH - 48 wide, so a field is 48 narrower than its card: on a device
 * 375 wide, 279 inside 327. A change to the card's width or padding has to be matched here.
 */
const FIELD_WIDTH = deviceDimensions.DEVICE_WIDTH - 96;

/** Sign-in for a guest who already is a member, and the footer that sells the membership. */
export default function ModalSignIn({
  isVisible,
  onClose,
  onModalHide,
  onVeltoAdded,
}: ModalSignInProps) {
  // Decides whether the form is drawn. Once a profile with an e-mail arrives, the form goes and
  // the offer remains.
  const { profile } = useAuthStore(AUTH_FIELDS);
  // onClose is handed over as closeModal, so a successful sign-in leaves by the same route as the
  // close button and the backdrop. A failed field rule keeps the modal open with the typed text in
  // place.
  const {
    handleLogin,
    loadingSignIn,
    signInInFlight,
    loginCredentials,
    setLoginCredentials,
    setEmailIsValid,
    setPasswordIsValid,
  } = useAuthentication({ closeModal: onClose });

  const changeEmail = (text: string) => {
    try {
      // The updater form builds on the latest credentials, so a change to one field does not
      // overwrite the other field or the error flags.
      setLoginCredentials((current) => ({ ...current, username: text }));
      setEmailIsValid(isValidEmail(text));
    } catch {
      // What was typed stays out of the report.
      ExceptionProvider.captureException(new Error('club sign-in: e-mail change failed'));
    }
  };
  // Unlike the e-mail, the password is judged untrimmed, so blanks count towards the minimum of 8.
  // "Abcde12" has 7 characters and is marked invalid.
  const changePassword = (text: string) => {
    setLoginCredentials((current) => ({ ...current, password: text }));
    setPasswordIsValid(isValidPassword(text));
  };
  // The modal is told to close before the recovery screen opens, so it is not left lying over that
  // screen.
  const forgotPassword = () => {
    onClose();
    navigateUsingRef('ForgotEmail', {});
  };

  // FadeDialog holds the content mounted for the 300 ms fade and calls onModalHide after it, which
  // is where a caller can chain another modal. Inside the scroll view, keyboardShouldPersistTaps
  // "handled" lets a press reach the button while the keyboard is open, instead of the first tap
  // just dismissing it. The button is disabled by either of the hook's two loading flags.
  return (
    <FadeDialog
      visible={isVisible}
      onClose={onClose}
      onBackdropPress={onClose}
      onModalHide={onModalHide}
      backdropTestID="modal_sign_in_backdrop"
      keyboardBehavior="padding"
      contentStyle={styles.card}
      {...testProps('modal_sign_in')}
    >
      <View {...testProps('modal_sign_in_container')}>
        <Pressable
          {...testProps('modal_sign_in_close')}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
        >
          <IconLegacy name="Close" size={14} />
        </Pressable>
        <IconLogoVelto {...testProps('modal_sign_in_title')} />
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {profile?.email ? null : (
            <View>
              <Text style={styles.intro}>
                Olá! Já é cliente Velto? Então basta inserir seu e-mail abaixo para poder comprar:
              </Text>
              <UnderlineInput
                value={loginCredentials.username}
                keyboardType="email-address"
                placeholder="Digite seu e-mail"
                errorMsg={loginCredentials.usernameError}
                showError={loginCredentials.showUsernameError}
                testID="modal_sign_in_input_email"
                width={FIELD_WIDTH}
                onChangeText={changeEmail}
              />
              <View style={styles.password}>
                <UnderlineInput
                  value={loginCredentials.password}
                  isSecureText
                  isModal
                  placeholder="Digite sua senha"
                  showError={loginCredentials.showPasswordError}
                  testID="modal_sign_in_input_password"
                  width={FIELD_WIDTH}
                  onChangeText={changePassword}
                />
              </View>
              {loginCredentials.hasError ? (
                <Text style={styles.error}>{loginCredentials.showMessageError}</Text>
              ) : null}
              <Text
                {...testProps('modal_sign_in_cta_forgot_password')}
                accessibilityRole="link"
                style={styles.forgot}
                onPress={forgotPassword}
              >
                Esqueci minha senha
              </Text>
              <Button
                title="CONTINUAR COMPRANDO"
                variant="primarioEstreito"
                inline
                mt="xxs"
                // One attempt at a time, as on the sign-in screens.
                disabled={loadingSignIn || signInInFlight}
                onPress={() => void handleLogin()}
                testID={testProps('modal_sign_in-cta_enter').testID}
              />
              <ClubDivider />
            </View>
          )}
          <FooterModalVelto onClose={onClose} onAdded={onVeltoAdded} />
        </ScrollView>
      </View>
    </FadeDialog>
  );
}

/**
 * card.width and FIELD_WIDTH both derive from the device width and are kept in step by hand.
 */
const styles = StyleSheet.create({
  card: {
    width: deviceDimensions.DEVICE_WIDTH - 48,
    maxHeight: '90%',
    alignSelf: 'center',
    padding: theme.space.xxs,
  },
  close: { alignSelf: 'flex-end' },
  intro: { marginVertical: 24, fontSize: 14, color: theme.colors.neutroFrio2 },
  password: { marginTop: 24 },
  error: { marginTop: 8, fontSize: 13, color: theme.colors.vermelhoAlerta },
  forgot: {
    marginTop: 12,
    marginBottom: 8,
    fontSize: 14,
    textDecorationLine: 'underline',
    color: theme.colors.fullBlack,
  },
});
