/*
 * Takes a CPF, saves it on the profile and moves the sign-up on to the phone step. The container
 * owns the typed text, its validity and the busy flag, and the view reports typing and presses
 * back to it. The order is check, save, refresh the session profile, then navigate; a failed check
 * or save ends the sequence there. The screen chooses the next route by whether the profile
 * already has a phone.
 */
import { useMutation } from '@apollo/client/react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { authStore } from '@/data/session/authStore';
import { Button } from '@/design/components/Button/Button';
import { TextField } from '@/design/components/TextField/TextField';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Typography } from '@/design/primitives/Typography/Typography';
import { isIOS } from '@/platform/device';

import { BaseScreen } from '../BaseScreen';
import {
  profileFieldsFrom,
  profileMutation,
  type StorefrontProfile,
} from '../graphql/profileDocuments';
import { cpfValidate } from './cpfValidate';

/**
 * `cpfInvalid` both shows the field's message and disables the button, while `disableButton`
 * carries only the pending save.
 */
export interface RegisterCpfViewProps {
  valueCpf: string;
  onChangeText: (text: string) => void;
  navigateToVerifyNumber: () => void;
  cpfInvalid: boolean;
  disableButton: boolean;
}

/**
 * On iOS the page is padded to stay clear of the keyboard. Handled taps persist, so pressing the
 * button while the keyboard is open reaches it at once instead of only closing the keyboard.
 */
export function RegisterCpfView(props: RegisterCpfViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      keyboardVerticalOffset={15}
      behavior={isIOS() ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Typography fontFamily="corvaneSerifMedium" fontSize={28}>
          Insira seu CPF e ative a sua carteira
        </Typography>
        <Typography fontFamily="nunitoRegular" fontSize={14}>
          O cashback e sua carteira Corvane precisam ficar atrelada a um número de CPF para você ter
          direito a todos os benefícios.
        </Typography>
        <TextField
          testID="com.tavinor:id/cpf_input"
          accessibilityLabel="CPF"
          maskType="cpf"
          keyboardType="numeric"
          placeholder="Digite somente os números do CPF"
          returnKeyType="done"
          value={props.valueCpf}
          onChangeText={(text) => props.onChangeText(text)}
          error={props.cpfInvalid ? 'Verifique o CPF digitado.' : undefined}
          touched={props.cpfInvalid}
        />
        <Button
          testID="com.tavinor:id/register_cpf"
          accessibilityLabel="CADASTRAR"
          variant="primarioEstreito"
          title="CADASTRAR"
          inline
          disabled={props.cpfInvalid || props.disableButton}
          onPress={props.navigateToVerifyNumber}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export interface RegisterCpfContainerProps {
  profile?: StorefrontProfile;
  navigateBack: () => void;
  navigateToVerifyNumber: () => void;
}

/** Checks the CPF's digits, saves it on the profile, then opens the phone step. */
export function RegisterCpfContainer(props: RegisterCpfContainerProps) {
  const [updateProfile] = useMutation(profileMutation);
  const [valueCpf, setValueCpf] = useState('');
  // Starts false so that no error shows before the user types; the empty field is caught on submit
  // instead.
  const [cpfInvalid, setCpfInvalid] = useState(false);
  const [busy, setBusy] = useState(false);

  const onChangeText = (text: string) => {
    setValueCpf(text);
    // cpfValidate answers true for a CPF that is not valid, so its result goes into `cpfInvalid`
    // without negation.
    setCpfInvalid(cpfValidate(text));
  };

  const handleNavigateToVerifyNumber = async () => {
    setBusy(true);
    // The empty test is needed because an untouched field is not marked invalid, which leaves the
    // button enabled. Pressing it then shows the error and sends nothing.
    if (cpfInvalid || valueCpf === '') {
      setBusy(false);
      setCpfInvalid(true);
      return;
    }
    try {
      // Only the digits are saved: "123.456.789-09" goes out as "12345678909". The profile from
      // the route is passed along as the base for the other fields, or an empty object when there
      // is none.
      const fields = profileFieldsFrom(props.profile ?? {}, {
        document: valueCpf.replace(/\D/g, ''),
      });
      await updateProfile({ variables: { fields } });
    } catch {
      // A failed save keeps the user on this step with the typed CPF still in the field, ready for
      // another press.
      setBusy(false);
      return;
    }
    setBusy(false);
    // The session's profile carries the CPF too, for the screens that read it from there.
    authStore
      .getState()
      .onGetProfile('network-only')
      .catch(() => undefined);
    // Doesn't wait for the refresh above, and its failure is swallowed, so neither a slow nor a
    // failed refresh holds the user back once the CPF is saved.
    props.navigateToVerifyNumber();
  };

  return (
    <>
      <TopBarBackButton loading={busy} showShadow backButtonPress={props.navigateBack} />
      <RegisterCpfView
        valueCpf={valueCpf}
        onChangeText={onChangeText}
        navigateToVerifyNumber={() => void handleNavigateToVerifyNumber()}
        cpfInvalid={cpfInvalid}
        disableButton={busy}
      />
    </>
  );
}

/** Route "registerCPF", the first step of the in-store sign-up. */
export function RegisterCpfScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ screen: { profile?: StorefrontProfile } }, 'screen'>>();
  const profile = params?.profile;
  // A null, missing or empty `homePhone` leads to typing a number; any other value leads to
  // confirming or replacing it.
  const navigateToVerifyNumber = () => {
    if (profile?.homePhone) navigation.navigate('changePhoneNumber', { profile });
    else navigation.navigate('registerPhoneNumber', { profile });
  };
  return (
    <BaseScreen testID="com.tavinor:id/VerifyCpfScreen">
      <RegisterCpfContainer
        profile={profile}
        navigateBack={() => navigation.goBack()}
        navigateToVerifyNumber={navigateToVerifyNumber}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { padding: 16, gap: 16 } });
