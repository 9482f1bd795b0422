import { useCallback, useRef, useState } from 'react';

import { CODE_FLOW_TEXTS, showFailureToast } from '@/features/account/codeFlows/failureToast';
import {
  isGatewayRefusal,
  reportCodeFlowFailure,
} from '@/features/account/codeFlows/requestFailure';

import { requestRecoveryCode } from '../recoveryRequests';

/** The recovery's e-mail step's state and call. */
export function useForgotEmail(onCodeSent: (email: string, cookies: string) => void) {
  const [email, setEmail] = useState('');
  const [notFound, setNotFound] = useState(false);
  const [sending, setSending] = useState(false);
  const running = useRef(false);

  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    // Only erasing the entry hides the message; typing over it does not.
    if (text === '') setNotFound(false);
  }, []);

  const send = async () => {
    if (running.current || email === '') return;
    running.current = true;
    setSending(true);
    try {
      const cookies = await requestRecoveryCode(email);
      if (cookies) onCodeSent(email, cookies);
      else showFailureToast(CODE_FLOW_TEXTS.codeMissing);
    } catch (error) {
      reportCodeFlowFailure(error, [email]);
      // Only the gateway's own answer says that the address has no account.
      if (isGatewayRefusal(error)) setNotFound(true);
      else showFailureToast(CODE_FLOW_TEXTS.codeNetwork);
    } finally {
      running.current = false;
      setSending(false);
    }
  };

  return { email, notFound, sending, changeEmail, send: () => void send() };
}
