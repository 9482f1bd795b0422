/*
 * Keeps what the customer enters in the code step and runs its two requests, resending the code
 * and creating the account. canCreate is worked out at each render from the code, the CPF and the
 * password pair, and createPassword checks it again before it calls completeSignUp. Both requests
 * pass through guarded, so neither starts while the other runs. The cookies of the latest code
 * answer are kept beside the entries, because the sign-up sends them with the code.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useInitialDito } from '@/data/crm/useInitialDito';
import isValidCPF from '@/design/validation/isValidCPF';
import { CODE_FLOW_TEXTS, showFailureToast } from '@/features/account/codeFlows/failureToast';
import {
  isGatewayRefusal,
  reportCodeFlowFailure,
} from '@/features/account/codeFlows/requestFailure';
import { CODE_LENGTH } from '@/features/account/components/CodeInput/CodeInput';
import {
  EMPTY_PASSWORD_PAIR,
  isAcceptablePassword,
  passwordCheckHandler,
  type PasswordPair,
} from '@/features/account/components/PasswordCheck/passwordCheckHandler';
import { signUpModalStore } from '@/features/account/signUpModal/useSignUpModalStore';
import { clipboard } from '@/platform/clipboard/clipboard';

import { CPF_MASKED_LENGTH, cpfDocument, cpfMask } from '../cpfMask';
import { requestSignUpCode } from '../signUpRequests';

import { completeSignUp } from './completeSignUp';

export const INVALID_CPF_MESSAGE = 'CPF inválido. Tente novamente.';

export interface ConfirmAccessCodeOptions {
  email: string;
  cookies: string;
  openHome: () => void;
}

/** The code, CPF and password step's state and calls. */
export function useConfirmAccessCode({ email, cookies, openHome }: ConfirmAccessCodeOptions) {
  const [loading, setLoading] = useState(false);
  const [code, setCode] = useState('');
  const [cpf, setCpf] = useState('');
  const [cpfMessage, setCpfMessage] = useState('');
  // The route's cookies are only the starting value; a resend that brings new ones replaces them.
  const [currentCookies, setCurrentCookies] = useState(cookies);
  const [pair, setPair] = useState<PasswordPair>(EMPTY_PASSWORD_PAIR);
  const [codeError, setCodeError] = useState(false);
  // A ref as well as the flag: a second press lands before the flag has re-rendered.
  const running = useRef(false);

  // The CRM registration reads the profile the session holds when it runs, after the sign-in.
  const { handleDitoRegister } = useInitialDito();
  // A running createPassword keeps the closure of the render that was pressed, so it goes through
  // this ref to reach the latest handler.
  const registerWithCrm = useRef(handleDitoRegister);
  useLayoutEffect(() => {
    registerWithCrm.current = handleDitoRegister;
  }, [handleDitoRegister]);

  const flags = passwordCheckHandler(pair);
  // Digits only: 529.982.247-25 gives 52998224725, while a number with a digit missing gives
  // undefined.
  const document = cpfDocument(cpf);
  const canCreate =
    isAcceptablePassword(flags) &&
    isValidCPF(cpf) &&
    document !== undefined &&
    code.length === CODE_LENGTH;

  // Without the length test a long paste would empty the field, since cpfMask turns
  // 529.982.247-250 into an empty text.
  const changeCpf = useCallback((text: string) => {
    // A longer text is ignored: the field keeps its value, so typing stops at eleven digits.
    if (text.length > CPF_MASKED_LENGTH) return;
    setCpf(cpfMask(text));
  }, []);

  const checkCpf = useCallback(() => {
    setCpfMessage(isValidCPF(cpf) ? '' : INVALID_CPF_MESSAGE);
  }, [cpf]);

  const pasteCode = useCallback(async () => {
    try {
      setCode(await clipboard.getString());
    } catch (error) {
      reportCodeFlowFailure(error, []);
    }
  }, []);

  const guarded = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      // Released in finally, so a failed request does not leave both buttons blocked.
      running.current = false;
      setLoading(false);
    }
  };

  const resendCode = () =>
    guarded(async () => {
      try {
        const next = await requestSignUpCode(email);
        // An answer without cookies leaves the former ones in use.
        if (next) setCurrentCookies(next);
      } catch (error) {
        reportCodeFlowFailure(error, [email]);
        if (!isGatewayRefusal(error)) showFailureToast(CODE_FLOW_TEXTS.codeNetwork);
      }
    });

  // Emptying the code also takes the view back to paste and resend; the CPF is left alone.
  const clearEntries = () => {
    setPair(EMPTY_PASSWORD_PAIR);
    setCode('');
  };

  const createPassword = () =>
    guarded(async () => {
      if (!canCreate || document === undefined) return;
      // The outcome signedIn has no branch below, because completeSignUp has already opened the
      // home tab by then.
      const outcome = await completeSignUp(
        { email, code, password: pair.confirm, document, cookies: currentCookies },
        { registerWithCrm: () => void registerWithCrm.current(), openHome },
      );
      if (outcome === 'refused') {
        clearEntries();
        setCodeError(true);
      } else if (outcome === 'unreachable') {
        // Nothing was created: the entries stay, and the network failure is told as such.
        signUpModalStore.getState().setModalCheckConnection(true);
      } else if (outcome === 'sessionFailed') {
        clearEntries();
        showFailureToast(CODE_FLOW_TEXTS.signUpIncomplete);
      } else if (outcome === 'withoutSession') {
        showFailureToast(CODE_FLOW_TEXTS.signUpIncomplete);
      }
    });

  return {
    loading,
    code,
    codeError,
    cpf,
    cpfMessage,
    pair,
    flags,
    canCreate,
    setCode,
    changeCpf,
    checkCpf,
    // The updater form keeps the other entry even when both change before the next render.
    changeFirst: (first: string) => setPair((current) => ({ ...current, first })),
    changeConfirm: (confirm: string) => setPair((current) => ({ ...current, confirm })),
    pasteCode: () => void pasteCode(),
    resendCode: () => void resendCode(),
    createPassword: () => void createPassword(),
  };
}
