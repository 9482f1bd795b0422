/*
 * Supplies the two dialogs of the older cashback screen, one for the terms and one for a success
 * message, both built on a private frame. The frame brings the dimmed backdrop, the panel and the
 * ways to close, and each dialog adds only its content. None of them keeps state: the owner passes
 * visibility and acceptance in and receives the presses through callbacks.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';
import { isIOS } from '@/platform/device';

/**
 * The shell both dialogs share. The system's close request, a press on the backdrop and the close
 * icon all end in onClose, so a dialog defines closing once. The frame does not hide itself; it
 * disappears when the owner sets isVisible to false.
 */
function Frame(props: {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  // The backdrop fills the screen and has to come before the panel: later siblings are drawn on
  // top, so presses inside the panel do not reach it and close the dialog. The keyboard padding is
  // applied on iOS only.
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
    >
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={props.onClose}
        />
        <View style={styles.panel} testID={props.testID}>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={props.onClose}
            hitSlop={12}
          >
            <IconLegacy name="Close" size={12} />
          </Pressable>
          {props.children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export interface ModalTermsAndConditionsProps {
  isVisible: boolean;
  /**
   * Called without an argument and only to close, unlike the property of the same name on
   * ModalSuccess, which is handed the new value.
   */
  setIsVisible: () => void;
  /**
   * Starts the acceptance and nothing more; closing the dialog afterwards is up to the owner.
   */
  setTermAndConditions: () => void;
  /**
   * When true, the button reads "ACEITO" and is disabled, so the terms can be opened again to read
   * but not accepted a second time from here.
   */
  isAccepted: boolean;
  /**
   * Swaps the button's text for a spinner while the acceptance is under way. The accessibility
   * label does not change, so a screen reader still gets the button's name.
   */
  loading: boolean;
}

/** The older programme's terms; the acceptance is the owner's. */
export function ModalTermsAndConditions(props: ModalTermsAndConditionsProps) {
  return (
    <Frame
      isVisible={props.isVisible}
      onClose={props.setIsVisible}
      testID="com.tavinor:id/legacy_terms"
    >
      <Typography fontFamily="corvaneSerifRegular" fontSize={20}>
        Termos e condições
      </Typography>
      <ScrollView style={styles.body}>
        <Typography fontFamily="nunitoRegular" fontSize={14}>
          Ao participar do programa de cashback nas lojas físicas Corvane, você autoriza o uso do
          seu CPF para identificar suas compras e calcular o cashback de cada uma delas. O
          percentual, o valor mínimo e a validade do cashback seguem a promoção vigente, informada
          pelo vendedor no momento da compra. O saldo é pessoal, não pode ser transferido nem
          trocado por dinheiro e expira no prazo indicado na sua carteira. Compras canceladas ou
          devolvidas têm o cashback correspondente cancelado. A Corvane pode alterar ou encerrar o
          programa mediante aviso no aplicativo.
        </Typography>
      </ScrollView>
      <Button
        testID="com.tavinor:id/legacy_terms_accept"
        accessibilityLabel={props.isAccepted ? 'ACEITO' : 'ACEITAR'}
        inline
        height={50}
        buttonBackgroundColor="#38A238"
        disabled={props.isAccepted}
        onPress={props.setTermAndConditions}
      >
        {props.loading ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Typography color="white" fontFamily="nunitoSemiBold" fontSize={13}>
            {props.isAccepted ? 'ACEITO' : 'ACEITAR'}
          </Typography>
        )}
      </Button>
    </Frame>
  );
}

export function ModalSuccess(props: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}) {
  // Each way out of the dialog reports false through this one function, so a plain useState setter
  // can be passed as setIsVisible.
  const close = () => props.setIsVisible(false);
  return (
    <Frame isVisible={props.isVisible} onClose={close} testID="com.tavinor:id/legacy_success">
      <Typography fontFamily="corvaneSerifBold" fontSize={24}>
        Parabéns!
      </Typography>
      <Typography fontFamily="corvaneSerifRegular" fontSize={24}>
        Você ganhou cashback.
      </Typography>
      <Button
        accessibilityLabel="OPA, VALEU!"
        inline
        height={50}
        buttonBackgroundColor="#38A238"
        title="OPA, VALEU!"
        color="white"
        fontFamily="nunitoSemiBold"
        fontSize={13}
        onPress={close}
      />
    </Frame>
  );
}

/**
 * The panel is limited to 80% of the height; within it the terms scroll, which keeps the close
 * icon and the button visible on small screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#FFFFFF', margin: 16, padding: 16, maxHeight: '80%', gap: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
  body: { marginVertical: 8 },
});
