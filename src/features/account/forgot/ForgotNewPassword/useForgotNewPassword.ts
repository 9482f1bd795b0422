import { CODE_FLOW_TEXTS, showFailureToast } from '@/features/account/codeFlows/failureToast';

import { recoverPasswordOnPlatform } from '../recoveryRequests';
import { usePasswordPair } from '../usePasswordPair';
import { useSingleRequest } from '../useSingleRequest';

export interface ForgotNewPasswordOptions {
  email: string;
  code: string;
  onReset: () => void;
  onStartAgain: () => void;
}

/** The platform reset's state and call. */
export function useForgotNewPassword({
  email,
  code,
  onReset,
  onStartAgain,
}: ForgotNewPasswordOptions) {
  const password = usePasswordPair();
  const { run, running } = useSingleRequest();

  const submit = () =>
    run(async () => {
      if (!email || !code) {
        showFailureToast(CODE_FLOW_TEXTS.resetWithoutCode);
        onStartAgain();
        return;
      }
      try {
        const answer = await recoverPasswordOnPlatform({
          email,
          code,
          newPassword: password.pair.confirm,
        });
        // Only a true answer changed the password; false is a refusal like any other.
        if (answer === true) onReset();
        else if (answer === null) onStartAgain();
        else showFailureToast(CODE_FLOW_TEXTS.newPasswordRefused);
      } catch {
        // Not reported: this older screen's failures never were; the customer is told.
        showFailureToast(CODE_FLOW_TEXTS.resetNetwork);
      }
    });

  return { ...password, running, submit: () => void submit() };
}
