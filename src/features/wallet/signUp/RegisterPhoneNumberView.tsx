/*
 * Draws the phone step in one of two layouts. With `confirmPhone` it shows the masked number and
 * the code entry straight away; otherwise it shows a phone field, and the code entry appears below
 * once `openConfirmCodeSection` is true. Both layouts share one block made of the code boxes, the
 * confirm button and the resend line. State and requests belong to the parent, which passes values
 * down and receives typing and presses through callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { TextField } from '@/design/components/TextField/TextField';
import { Typography } from '@/design/primitives/Typography/Typography';

import type { StorefrontProfile } from '../graphql/profileDocuments';
import { CodeBoxes } from './CodeBoxes';
import { maskedPhone } from './phoneFormat';

/**
 * `phoneInvalid` and `showCodeError` drive separate messages, one under the phone field and one
 * under the code boxes. `disableButton` blocks both the register and the confirm button while a
 * request is pending.
 */
export interface RegisterPhoneNumberViewProps {
  profile?: StorefrontProfile;
  isChangeNumber?: boolean;
  confirmPhone?: boolean;
  showCodeError?: boolean;
  valuePhone: string;
  openConfirmCodeSection: boolean;
  valueCode: string;
  timerCode: string;
  confirmCodeSection: () => void;
  registerPhoneNumber: () => void;
  onChangeText: (text: string) => void;
  onChageCode: (text: string) => void;
  resendNewCode: () => void;
  phoneInvalid: boolean;
  disableButton: boolean;
}

/**
 * `children` is typed as a string, so only plain text can be passed in, not nested elements.
 */
function Title({ children }: { children: string }) {
  return (
    <Typography fontFamily="corvaneSerifMedium" fontSize={28}>
      {children}
    </Typography>
  );
}

function Text({ children }: { children: string }) {
  return (
    <Typography fontFamily="nunitoRegular" fontSize={14}>
      {children}
    </Typography>
  );
}

function ConfirmButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <Button
      testID="com.tavinor:id/confirm_code"
      accessibilityLabel="CONFIRMAR"
      title="CONFIRMAR"
      inline
      height={50}
      buttonBackgroundColor="#38A238"
      color="white"
      fontFamily="nunitoSemiBold"
      fontSize={13}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/**
 * Shows either the wait or the resend button, never both, so a new code can't be requested from
 * this line while the countdown runs.
 */
function ResendLine({ timerCode, onResend }: { timerCode: string; onResend: () => void }) {
  // The comparison is on the formatted text, so it relies on timerText writing zero as exactly
  // "00:00". A change to that format would keep the resend button from appearing.
  if (timerCode !== '00:00') {
    return (
      <Typography
        testID="com.tavinor:id/resend_wait"
        fontFamily="nunitoRegular"
        fontSize={13}
        style={styles.waiting}
      >
        {`REENVIAR CÓDIGO EM ${timerCode}s`}
      </Typography>
    );
  }
  // The press calls the parent's resend callback and changes nothing here; the waiting text
  // returns when the parent passes a new `timerCode`.
  return (
    <Pressable
      testID="com.tavinor:id/resend_code"
      accessibilityRole="button"
      accessibilityLabel="REENVIAR NOVO CÓDIGO"
      onPress={onResend}
    >
      <Typography fontFamily="nunitoSemiBold" fontSize={13} style={styles.underline}>
        REENVIAR NOVO CÓDIGO
      </Typography>
    </Pressable>
  );
}

/** Typing a phone and its SMS code, or only the code for the number already on the profile. */
export function RegisterPhoneNumberView(props: RegisterPhoneNumberViewProps) {
  const { isChangeNumber = false, confirmPhone = false, showCodeError = false } = props;
  // A code of five digits keeps the button disabled and one of six enables it, unless a request is
  // pending. CodeBoxes cuts its input at six, so the length can't go past that by typing.
  const codeDisabled = props.valueCode.length < 6 || props.disableButton;
  // Built once, ahead of the branch, so both layouts offer the same code entry. As a plain element
  // it costs nothing on screen until a layout includes it.
  const codeBlock = (
    <>
      <CodeBoxes
        code={props.valueCode}
        onChangeCode={props.onChageCode}
        showError={showCodeError}
      />
      <ConfirmButton onPress={props.confirmCodeSection} disabled={codeDisabled} />
      <ResendLine timerCode={props.timerCode} onResend={props.resendNewCode} />
    </>
  );

  // Checked first, so it wins over `isChangeNumber` if both are set. The code section's open flag
  // is not consulted here: the code was requested before this layout opened.
  if (confirmPhone) {
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Title>Confirmar telefone</Title>
        <Text>Digite abaixo o código que acabamos de enviar para seu telefone:</Text>
        <Typography testID="com.tavinor:id/phoneNumber" fontFamily="corvaneSerifBold" fontSize={22}>
          {maskedPhone(props.profile?.homePhone)}
        </Typography>
        {codeBlock}
      </ScrollView>
    );
  }

  // `isChangeNumber` alters only the wording and drops the code section's title; the field, the
  // buttons and their callbacks are the same for a first number and a new one. Handled taps
  // persist, so a button press counts even with the keyboard open.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {isChangeNumber ? (
        <>
          <Title>Atualizar telefone</Title>
          <Text>Digite seu número novo abaixo e continue para gerar seu QR Code.</Text>
        </>
      ) : (
        <>
          <Title>Cashback em Lojas</Title>
          <Text>
            Para utilizar o cashback em loja precisamos que mantenha o número de telefone
            atualizado.
          </Text>
          <Text>Digite seu número abaixo e continue para gerar seu QR Code.</Text>
        </>
      )}
      <TextField
        testID="com.tavinor:id/phone_input"
        accessibilityLabel="Número de telefone"
        maskType="cel-phone"
        keyboardType="numeric"
        placeholder="(00) 00000-0000"
        returnKeyType="done"
        value={props.valuePhone}
        onChangeText={(text) => props.onChangeText(text)}
        error={props.phoneInvalid ? 'Verifique o número de telefone digitado.' : undefined}
        touched={props.phoneInvalid}
      />
      <Button
        testID="com.tavinor:id/register_phone"
        accessibilityLabel="CADASTRAR"
        variant="primarioEstreito"
        title="CADASTRAR"
        inline
        disabled={props.phoneInvalid || props.disableButton}
        onPress={props.registerPhoneNumber}
      />
      {props.openConfirmCodeSection ? (
        <View style={styles.codeSection} testID="com.tavinor:id/code_section">
          {isChangeNumber ? null : <Title>Confirme seu código</Title>}
          <Text>Digite abaixo o código que acabamos de enviar para o número informado:</Text>
          {codeBlock}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  codeSection: { gap: 12 },
  waiting: { opacity: 0.5, textAlign: 'center' },
  underline: { textDecorationLine: 'underline', textAlign: 'center' },
});
