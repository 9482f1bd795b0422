/*
 * Lays out the sign-up's code step from props, with no state of its own. The code decides what is
 * shown: while it is empty the customer can paste one or ask for another, and from the first
 * character on the personal data and password fields take that place. Typed text leaves through
 * the change callbacks and comes back as props, so the owner has the last word on what is kept.
 * The connection modal is mounted beside the scroll, not inside it.
 */
import type { RefObject } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ScrollView,
} from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';
import { theme } from '@/design/theme/theme';
import { FormScroll } from '@/features/account/codeFlows/FormScroll';
import CodeInput from '@/features/account/components/CodeInput';
import HeaderBanner from '@/features/account/components/HeaderBanner';
import type {
  PasswordPair,
  PasswordRuleFlags,
} from '@/features/account/components/PasswordCheck/passwordCheckHandler';
import { PasswordRules } from '@/features/account/components/PasswordRules';
import UnderlineInput from '@/features/account/components/UnderlineInput';
import { ModalCheckUserConnection } from '@/features/account/signUpModal/ModalCheckUserConnection/ModalCheckUserConnection';

/**
 * What the step shows and what it reports back. The owner keeps the values, so a value and its
 * change callback have to be wired together, or the field stops following the typing.
 */
export interface ConfirmAccessCodeViewProps {
  /**
   * Attached to the form's scroll here and used by the owner when onPasswordFocus runs.
   */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Shown under the instruction; an empty address leaves its line out.
   */
  email: string;
  /**
   * Shared by the resend and create buttons: it swaps the title for a spinner and disables the
   * button.
   */
  loading: boolean;
  /**
   * An empty text means the paste and resend buttons; anything else, even a single character,
   * means the form.
   */
  code: string;
  /**
   * Handed to the code boxes whether or not a code is typed, so the mark can show beside the
   * resend button after a refused code has been cleared.
   */
  codeError: boolean;
  /**
   * Arrives masked, such as 529.982.247-25, and is shown as it comes.
   */
  cpf: string;
  /**
   * Empty means no complaint: the line is left out and the underline keeps its neutral colour.
   */
  cpfMessage: string;
  pair: PasswordPair;
  flags: PasswordRuleFlags;
  /**
   * Speaks for the entries alone. The create button weighs loading as well, so it needs canCreate
   * true and loading false.
   */
  canCreate: boolean;
  showConnectionModal: boolean;
  onChangeCode: (code: string) => void;
  onChangeCpf: (text: string) => void;
  /**
   * Runs when the CPF field loses the focus, not at each keystroke, so half a number is not called
   * invalid while it is being typed.
   */
  onEndCpf: () => void;
  onChangeFirst: (text: string) => void;
  onChangeConfirm: (text: string) => void;
  /**
   * Called by both password fields, as the password rules and the create button lie below them in
   * the form.
   */
  onPasswordFocus: () => void;
  onPasteCode: () => void;
  onResendCode: () => void;
  onCreatePassword: () => void;
  onGoBack: () => void;
}

/**
 * Shows either its title or a spinner. The title is also the accessibility label, so the button
 * can still be found by name while the spinner has taken the text's place.
 */
function DarkButton({
  title,
  loading,
  disabled,
  onPress,
}: {
  title: string;
  loading: boolean;
  /**
   * The spinner does not block presses by itself, so callers have to include loading in this
   * value.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      variant="primarioEstreito"
      inline
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLORS.WHITE} />
      ) : (
        <Typography fontFamily="nunitoBold" fontSize={14} color="white">
          {title}
        </Typography>
      )}
    </Button>
  );
}

/** The sign-up's code, CPF and password step: markup only. */
export function ConfirmAccessCodeView({ scrollRef, ...props }: ConfirmAccessCodeViewProps) {
  const { email, loading, code, cpfMessage, flags } = props;
  // Choosing by code unmounts the other branch. The CPF and the passwords outlive that because the
  // owner holds them: erase the last code character, type another, and the same CPF is back in its
  // field.
  return (
    <View style={styles.screen}>
      <HeaderBanner imageHeader={commons.headerLogin} onClickGoBack={props.onGoBack} />
      <FormScroll ref={scrollRef}>
        <Box paddingY="xxs" style={styles.content}>
          <Typography fontFamily="corvaneSerifRegular" fontSize={22} color="preto">
            Confirme seu código
          </Typography>
          <Box marginTop="nano" marginBottom="xxs">
            <Typography fontFamily="nunitoRegular" fontSize={15} color="preto">
              Digite o código enviado para o e-mail:
            </Typography>
            {email ? (
              <Typography fontFamily="nunitoRegular" fontSize={15} color="neutroFrio2">
                {email}
              </Typography>
            ) : null}
          </Box>
          <CodeInput code={code} onChageCode={props.onChangeCode} showError={props.codeError} />

          {code === '' ? (
            <Box marginTop="xxs">
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Colar código"
                onPress={props.onPasteCode}
              >
                <Typography
                  fontFamily="nunitoRegular"
                  fontSize={13}
                  color="preto"
                  style={styles.link}
                >
                  Colar código
                </Typography>
              </TouchableOpacity>
              <Box marginTop="xxs">
                <DarkButton
                  title="REENVIAR CÓDIGO"
                  loading={loading}
                  disabled={loading}
                  onPress={props.onResendCode}
                />
              </Box>
            </Box>
          ) : (
            <Box marginTop="xxs">
              <Typography fontFamily="corvaneSerifRegular" fontSize={22} color="preto">
                Dados pessoais
              </Typography>
              <TextInput
                accessibilityLabel="CPF"
                value={props.cpf}
                onChangeText={props.onChangeCpf}
                onBlur={props.onEndCpf}
                placeholder="Digite seu CPF"
                placeholderTextColor={COLORS.TEXT_INPUT_PLACEHOLDER}
                keyboardType="number-pad"
                autoComplete="off"
                autoCorrect={false}
                autoCapitalize="none"
                style={[
                  styles.cpf,
                  {
                    borderBottomColor:
                      cpfMessage !== '' ? theme.colors.vermelhoAlerta : theme.colors.neutroFrio2,
                  },
                ]}
              />
              {cpfMessage !== '' ? (
                <Typography fontFamily="nunitoRegular" fontSize={13} style={styles.cpfMessage}>
                  {cpfMessage}
                </Typography>
              ) : null}

              <Box marginTop="xs">
                <Typography fontFamily="corvaneSerifRegular" fontSize={22} color="preto">
                  Agora, crie sua senha
                </Typography>
              </Box>
              <Box marginTop="xxxs">
                <UnderlineInput
                  testID="confirmaccess_input_password"
                  placeholder="Digite sua nova senha"
                  isSecureText
                  value={props.pair.first}
                  onChangeText={props.onChangeFirst}
                  onFocus={props.onPasswordFocus}
                />
              </Box>
              <Box marginTop="xxxs">
                <UnderlineInput
                  testID="confirmaccess_input_confirm_password"
                  placeholder="Confirme sua nova senha"
                  isSecureText
                  value={props.pair.confirm}
                  onChangeText={props.onChangeConfirm}
                  onFocus={props.onPasswordFocus}
                />
              </Box>
              <Box marginTop="xxs">
                <PasswordRules flags={flags} />
              </Box>
              <Box marginTop="xxs">
                <DarkButton
                  title="CRIAR SENHA"
                  loading={loading}
                  disabled={loading || !props.canCreate}
                  onPress={props.onCreatePassword}
                />
              </Box>
            </Box>
          )}
        </Box>
      </FormScroll>
      {props.showConnectionModal ? <ModalCheckUserConnection /> : null}
    </View>
  );
}

/**
 * The CPF underline gets its width here but its colour in the markup, because the colour depends
 * on cpfMessage.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 20 },
  link: { textDecorationLine: 'underline' },
  cpf: {
    height: 44,
    marginTop: 8,
    borderBottomWidth: 1,
    fontFamily: FONTS.NUNITO_REGULAR,
    fontSize: 15,
    color: COLORS.BLACK,
  },
  cpfMessage: { color: '#EF1E1E', marginTop: 4 },
});
