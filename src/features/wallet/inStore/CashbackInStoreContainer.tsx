import { useState } from 'react';

import { useAuthStore } from '@/data/session/authStore';
import { rawStorage } from '@/data/storage/rawStorage';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';

import { requestQrToken } from '../services/cashbackRequests';
import { NO_CPF_FOR_QR_MESSAGE, showWalletError } from '../walletMessages';
import { CashbackInStoreView } from './CashbackInStoreView';

export const TERMS_STORAGE_KEY = '@RNAuth:terms';
const AUTH_FIELDS = ['profile'] as const;

/** The programme terms and the QR token; everything starts afresh at each visit. */
export function CashbackInStoreContainer({ navigateBack }: { navigateBack: () => void }) {
  const { profile } = useAuthStore(AUTH_FIELDS);
  const [token, setToken] = useState<string>();
  const [modalVisible, setModalVisible] = useState(false);
  const [termsIsAccepted, setTermsIsAccepted] = useState(false);

  const toggleModal = () => setModalVisible((visible) => !visible);

  const acceptTermsAndConditions = async () => {
    try {
      await rawStorage.setItem(TERMS_STORAGE_KEY, 'true');
    } catch {
      return;
    }
    // From the modal's "ACEITO" it accepts; from the box it flips.
    setTermsIsAccepted((accepted) => (modalVisible ? true : !accepted));
    setModalVisible(false);
  };

  const generateToken = () => {
    const cpf = profile?.document;
    if (!cpf) {
      showWalletError(NO_CPF_FOR_QR_MESSAGE);
      return;
    }
    // No busy state: every press asks again, and the answer that arrives last sets the code.
    requestQrToken(cpf).then(
      (next) => {
        if (next) setToken(next);
      },
      // The code shown (or the placeholder) stays; the shopper may press again.
      () => undefined,
    );
  };

  return (
    <>
      <TopBarBackButton loading={false} showShadow backButtonPress={navigateBack} />
      <CashbackInStoreView
        token={token}
        generateToken={generateToken}
        toggleModal={toggleModal}
        modalVisible={modalVisible}
        termsIsAccepted={termsIsAccepted}
        acceptTermsAndConditions={() => void acceptTermsAndConditions()}
      />
    </>
  );
}
