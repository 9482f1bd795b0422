/*
 * Runs the phone step from sending a code to leaving for the success screen. Sending opens the
 * code section and remembers the number used; confirming checks the code, saves that number when
 * one was typed, stores the confirmation record and then navigates. With `confirmPhone` set, the
 * number comes from the profile and is not saved again. Each later step depends on the one before,
 * so a failure returns early and nothing after it runs.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';

import {
  profileFieldsFrom,
  profileMutation,
  type StorefrontProfile,
} from '../graphql/profileDocuments';
import { sendSmsCode, validateSmsCode } from '../services/cashbackRequests';
import { MISSING_CPF_MESSAGE, SAVE_PHONE_FAILED_MESSAGE, showWalletError } from '../walletMessages';
import {
  MASKED_PHONE_LENGTH,
  PHONE_PATTERN,
  providerPhone,
  providerPhoneOf,
  storedPhone,
  timerText,
} from './phoneFormat';
import { RegisterPhoneNumberView } from './RegisterPhoneNumberView';
import { useResendCounter } from './useResendCounter';
import { useStorefrontProfile } from './useStorefrontProfile';
import { saveVerifyPhoneRecord } from './verifyPhoneRecord';

export interface RegisterPhoneNumberContainerProps {
  profile?: StorefrontProfile;
  isChangeNumber?: boolean;
  confirmPhone?: boolean;
  navigateBack: () => void;
  navigateToNumberRegisteredSuccessfully: () => void;
}

/** Sends the SMS code, checks it, and only then keeps the number and records the confirmation. */
export function RegisterPhoneNumberContainer(props: RegisterPhoneNumberContainerProps) {
  const { profile, isChangeNumber = false, confirmPhone = false } = props;
  const storefrontProfile = useStorefrontProfile();
  const [updateProfile] = useMutation(profileMutation);
  const [valuePhone, setValuePhone] = useState('');
  const [valueCode, setValueCode] = useState('');
  const [openConfirmCodeSection, setOpenConfirmCodeSection] = useState(false);
  const [busy, setBusy] = useState(false);
  const [showCodeError, setShowCodeError] = useState(false);
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  // The number the last code went to: the one saved once its code is confirmed.
  const [sentPhone, setSentPhone] = useState<string>();
  const counter = useResendCounter(confirmPhone);

  const onChangeText = (text: string) => {
    setValuePhone(text);
    // Validity is judged only at full length, so no error appears halfway through typing. Any
    // other length closes the code section, since the field no longer holds a complete number.
    if (text.length === MASKED_PHONE_LENGTH) setPhoneInvalid(!PHONE_PATTERN.test(text));
    else setOpenConfirmCodeSection(false);
  };

  const handleRegisterPhoneNumber = async () => {
    // Skipped with `confirmPhone`, where no phone is typed and `valuePhone` stays empty. A number
    // that is too short never gets a verdict in onChangeText, so its length is checked again here.
    if (!confirmPhone && (phoneInvalid || valuePhone.length !== MASKED_PHONE_LENGTH)) {
      setPhoneInvalid(true);
      setOpenConfirmCodeSection(false);
      return;
    }
    const cpf = storefrontProfile?.document;
    if (!cpf) {
      showWalletError(MISSING_CPF_MESSAGE);
      return;
    }
    const phone = confirmPhone ? providerPhoneOf(profile?.homePhone) : providerPhone(valuePhone);
    setBusy(true);
    try {
      await sendSmsCode(cpf, phone);
    } catch {
      // The `finally` block still runs on this return, so `busy` is cleared. The countdown and
      // code section stay as they were.
      return;
    } finally {
      setBusy(false);
    }
    // Runs after the first send and after each resend, because both buttons share this handler.
    counter.restart();
    setOpenConfirmCodeSection(true);
    if (!confirmPhone) setSentPhone(valuePhone);
  };

  // Takes the masked text as typed and lets storedPhone convert it to the form kept on the
  // profile.
  const savePhone = async (typed: string, from: StorefrontProfile) => {
    await updateProfile({
      variables: { fields: profileFieldsFrom(from, { homePhone: storedPhone(typed) }) },
    });
  };

  const handleConfirmCodeSection = async () => {
    const cpf = storefrontProfile?.document;
    if (!storefrontProfile || !cpf) {
      showWalletError(MISSING_CPF_MESSAGE);
      return;
    }
    setBusy(true);
    let confirmed: boolean;
    try {
      confirmed = await validateSmsCode(cpf, valueCode);
    } catch {
      // Cleared by hand on both paths, as there is no `finally` here. A request that throws is
      // shown as a wrong code.
      setBusy(false);
      setShowCodeError(true);
      return;
    }
    setBusy(false);
    if (!confirmed) return;
    setShowCodeError(false);
    try {
      // Uses `sentPhone`, not the field: if A was sent a code and the field now reads B, it is A
      // that the code proved and A that is saved.
      if (!confirmPhone && sentPhone) await savePhone(sentPhone, storefrontProfile);
    } catch {
      showWalletError(SAVE_PHONE_FAILED_MESSAGE);
      return;
    }
    // The route's profile comes first and the hook's fills the gaps. `??` replaces only null or
    // undefined, so an empty email is kept as it is.
    const userId = profile?.userId ?? storefrontProfile.userId;
    const email = profile?.email ?? storefrontProfile.email ?? '';
    if (!userId) return;
    try {
      // Awaited so that the success screen opens only once the record is stored.
      await saveVerifyPhoneRecord(userId, email);
    } catch {
      return;
    }
    props.navigateToNumberRegisteredSuccessfully();
  };

  return (
    <>
      <TopBarBackButton loading={busy} showShadow backButtonPress={props.navigateBack} />
      <RegisterPhoneNumberView
        profile={profile}
        isChangeNumber={isChangeNumber}
        confirmPhone={confirmPhone}
        showCodeError={showCodeError}
        valuePhone={valuePhone}
        openConfirmCodeSection={openConfirmCodeSection}
        valueCode={valueCode}
        timerCode={timerText(counter.seconds)}
        confirmCodeSection={() => void handleConfirmCodeSection()}
        registerPhoneNumber={() => void handleRegisterPhoneNumber()}
        onChangeText={onChangeText}
        onChageCode={setValueCode}
        resendNewCode={() => void handleRegisterPhoneNumber()}
        phoneInvalid={phoneInvalid}
        disableButton={busy}
      />
    </>
  );
}
