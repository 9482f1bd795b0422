import { useState } from 'react';

import { CODE_FLOW_TEXTS, showFailureToast } from '@/features/account/codeFlows/failureToast';
import {
  isGatewayRefusal,
  reportCodeFlowFailure,
} from '@/features/account/codeFlows/requestFailure';
import { CODE_LENGTH } from '@/features/account/components/CodeInput/CodeInput';

import { resetPassword } from '../recoveryRequests';
import { usePasswordPair } from '../usePasswordPair';
import { useSingleRequest } from '../useSingleRequest';

export interface ForgotAccessCodeOptions {
  email: string;
  cookies: string;
  onReset: () => void;
  /** Back to the e-mail step, to ask for a new code. */
  onStartAgain: () => void;
}

/** The recovery's code and new password step's state and call. */
export function useForgotAccessCode({
  email,
  cookies,
  onReset,
  onStartAgain,
}: ForgotAccessCodeOptions) {
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const password = usePasswordPair();
  const { run, running } = useSingleRequest();

  const submit = () =>
    run(async () => {
      if (code.length < CODE_LENGTH) {
        setCodeError(true);
        return;
      }
      setCodeError(false);
      if (!email || !cookies) {
        // Opened without the code request's answer: nothing to send the code with.
        showFailureToast(CODE_FLOW_TEXTS.resetWithoutCode);
        onStartAgain();
        return;
      }
      const typed = [email, password.pair.first, password.pair.confirm];
      try {
        const answer = await resetPassword({
          email,
          code,
          password: password.pair.confirm,
          cookies,
        });
        if (answer === 'reset') onReset();
        else if (answer === 'noData') onStartAgain();
        else showFailureToast(CODE_FLOW_TEXTS.resetIncomplete);
      } catch (error) {
        reportCodeFlowFailure(error, typed);
        // A wrong code only when the gateway says so; a lost request is told as such.
        if (isGatewayRefusal(error)) setCodeError(true);
        else showFailureToast(CODE_FLOW_TEXTS.resetNetwork);
      }
    });

  return {
    code,
    codeError,
    running,
    setCode,
    ...password,
    submit: () => void submit(),
  };
}
