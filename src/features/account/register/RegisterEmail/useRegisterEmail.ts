/*
 * Checks the typed address, asks whether it already has an account and, if not, requests the
 * sign-up code. A registered address can come to light twice, from verifyEmail or from the gateway
 * refusing the code, and both end in markRegistered. From then on submit goes to the recovery,
 * until an edit clears the mark.
 */
import { useCallback, useState } from 'react';

import { useCart } from '@/features/bag';
import { CODE_FLOW_TEXTS, showFailureToast } from '@/features/account/codeFlows/failureToast';
import {
  isGatewayRefusal,
  reportCodeFlowFailure,
} from '@/features/account/codeFlows/requestFailure';

import { requestSignUpCode } from '../signUpRequests';
import { validateEmail } from '../validateEmail';

export const INVALID_EMAIL_MESSAGE = 'Por favor, informe um e-mail válido.';
export const EMAIL_IN_USE_MESSAGE = 'E-mail já cadastrado em nosso banco de dados';

export interface RegisterEmailActions {
  /** The code went out: the next step gets the address and the answer's cookies. */
  onCodeSent: (email: string, cookies: string) => void;
  /** The address has an account: its owner recovers the password instead. */
  onRecoverPassword: () => void;
}

/** The e-mail step's state and calls. */
export function useRegisterEmail({ onCodeSent, onRecoverPassword }: RegisterEmailActions) {
  const [email, setEmail] = useState('');
  const [registered, setRegistered] = useState(false);
  const [message, setMessage] = useState('');
  const [checking, setChecking] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  const { verifyEmail } = useCart();

  // An edit drops the verdict on the former address, so the next press checks the new one afresh.
  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    setMessage('');
    setRegistered(false);
  }, []);

  const markRegistered = () => {
    setMessage(EMAIL_IN_USE_MESSAGE);
    setRegistered(true);
  };

  const sendCode = async (address: string) => {
    setSendingCode(true);
    try {
      const cookies = await requestSignUpCode(address);
      // The next step takes the cookies with it, so an answer without them stays here and shows a
      // toast.
      if (cookies) onCodeSent(address, cookies);
      else showFailureToast(CODE_FLOW_TEXTS.codeMissing);
    } catch (error) {
      reportCodeFlowFailure(error, [address]);
      // Only the gateway's own refusal means the address is taken; a lost request says nothing.
      if (isGatewayRefusal(error)) markRegistered();
      else showFailureToast(CODE_FLOW_TEXTS.codeNetwork);
    } finally {
      setSendingCode(false);
    }
  };

  const submit = async () => {
    if (checking) return;
    if (registered) {
      onRecoverPassword();
      return;
    }
    // The format is tested before any request, so a malformed address costs no call.
    if (!validateEmail(email)) {
      setMessage(INVALID_EMAIL_MESSAGE);
      return;
    }
    setChecking(true);
    try {
      if (await verifyEmail(email)) {
        markRegistered();
        return;
      }
      // Awaited inside the try, so busy lasts until the code request has ended too.
      await sendCode(email);
    } finally {
      setChecking(false);
    }
  };

  return {
    email,
    registered,
    message,
    sendingCode,
    busy: checking,
    changeEmail,
    submit: () => void submit(),
  };
}
