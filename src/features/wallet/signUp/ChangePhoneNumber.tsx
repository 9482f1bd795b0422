/*
 * Lets the user confirm the phone already on the profile or go on to replace it. The screen takes
 * the profile from the route and turns navigation into callbacks; the container sends the SMS code
 * and tracks the request; the view only draws what it is given. Confirming moves on only after
 * sendSmsCode reports success, while changing the number navigates at once with no request. Both
 * choices lead to the same route, and the flag passed with them decides what it shows.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { Button } from '@/design/components/Button/Button';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Typography } from '@/design/primitives/Typography/Typography';

import { BaseScreen } from '../BaseScreen';
import type { StorefrontProfile } from '../graphql/profileDocuments';
import { sendSmsCode } from '../services/cashbackRequests';
import { MISSING_CPF_MESSAGE, showWalletError } from '../walletMessages';
import { maskedPhone, providerPhoneOf } from './phoneFormat';
import { useStorefrontProfile } from './useStorefrontProfile';

export interface ChangePhoneNumberViewProps {
  profile?: StorefrontProfile;
  navigateToRegisterPhoneNumber: () => void;
  navigateToConfirmPhone: () => void;
  disableButton: boolean;
}

/**
 * Holds no state of its own: the number is drawn masked from the profile, and both presses go
 * straight to the callbacks.
 */
export function ChangePhoneNumberView(props: ChangePhoneNumberViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Typography fontFamily="corvaneSerifMedium" fontSize={28}>
        Confirme seu telefone
      </Typography>
      <Typography fontFamily="nunitoRegular" fontSize={14}>
        Mantenha seu número de telefone sempre atualizado para garantir seu cashback e ter acesso as
        nossas novidades.
      </Typography>
      <Typography testID="com.tavinor:id/phoneNumber" fontFamily="corvaneSerifBold" fontSize={22}>
        {maskedPhone(props.profile?.homePhone)}
      </Typography>
      <Button
        testID="com.tavinor:id/confirm_phone"
        accessibilityLabel="CONFIRMAR"
        title="CONFIRMAR"
        inline
        height={50}
        buttonBackgroundColor="#38A238"
        color="white"
        disabled={props.disableButton}
        onPress={props.navigateToConfirmPhone}
      />
      <Button
        testID="com.tavinor:id/change_phone"
        accessibilityLabel="ALTERAR NÚMERO"
        variant="primarioEstreitoOutline"
        title="ALTERAR NÚMERO"
        inline
        marginTop={12}
        onPress={props.navigateToRegisterPhoneNumber}
      />
    </ScrollView>
  );
}

export interface ChangePhoneNumberContainerProps {
  profile?: StorefrontProfile;
  navigateBack: () => void;
  navigateToRegisterPhoneNumber: () => void;
  navigateToConfirmPhone: () => void;
}

/** Sends the code to the number on the profile before opening the code entry. */
export function ChangePhoneNumberContainer(props: ChangePhoneNumberContainerProps) {
  // The CPF is read from here, whereas the phone comes from `props.profile`, the copy carried by
  // the route. The two can differ, so keep each read on its own source.
  const storefrontProfile = useStorefrontProfile();
  const [busy, setBusy] = useState(false);

  const handleNavigateToConfirmPhone = async () => {
    const cpf = storefrontProfile?.document;
    // Stops before `busy` is set, so a missing or empty CPF leaves the button usable and sends no
    // request.
    if (!cpf) {
      showWalletError(MISSING_CPF_MESSAGE);
      return;
    }
    // Disables the confirm button and shows loading in the top bar, so a second press can't
    // request another code while the first request is pending.
    setBusy(true);
    try {
      const sent = await sendSmsCode(cpf, providerPhoneOf(props.profile?.homePhone));
      // Cleared before navigating, so the button isn't left disabled if the user comes back while
      // this screen is still mounted.
      setBusy(false);
      // An answer with an empty body gives false, and the user then stays on this screen.
      if (sent) props.navigateToConfirmPhone();
    } catch (error) {
      // The error is reported and goes no further. The handler is called with `void`, so a
      // rejection that escaped here would have no one to catch it.
      ExceptionProvider.captureException(error);
      setBusy(false);
    }
  };

  return (
    <>
      <TopBarBackButton loading={busy} showShadow backButtonPress={props.navigateBack} />
      <ChangePhoneNumberView
        profile={props.profile}
        navigateToRegisterPhoneNumber={props.navigateToRegisterPhoneNumber}
        navigateToConfirmPhone={() => void handleNavigateToConfirmPhone()}
        disableButton={busy}
      />
    </>
  );
}

/** Route "changePhoneNumber": the profile holds a phone; confirm it or replace it. */
export function ChangePhoneNumberScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ screen: { profile?: StorefrontProfile } }, 'screen'>>();
  // A route opened without params gives an undefined profile, which is passed on as it is.
  const profile = params?.profile;
  // `isChangeNumber` opens the next route for typing a new number, while `confirmPhone` opens it
  // for entering the code that was just sent to the number held.
  return (
    <BaseScreen testID="com.tavinor:id/ChangePhoneNumberScreen">
      <ChangePhoneNumberContainer
        profile={profile}
        navigateBack={() => navigation.goBack()}
        navigateToRegisterPhoneNumber={() =>
          navigation.navigate('registerPhoneNumber', { isChangeNumber: true, profile })
        }
        navigateToConfirmPhone={() =>
          navigation.navigate('registerPhoneNumber', { confirmPhone: true, profile })
        }
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 16 } });
