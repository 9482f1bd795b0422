/*
 * Connects the e-mail step to the routes around it: a code that went out opens ConfirmAccessCode
 * with the address and the cookies, a registered address leads to ForgotEmail, and the header's
 * back button returns to the opener.
 */
import { openRoute, returnToOpener } from '@/features/account/auth/openRoute';

import { RegisterEmailView } from './RegisterEmailView';
import { useRegisterEmail } from './useRegisterEmail';

const openCodeStep = (email: string, cookies: string) => {
  openRoute('ConfirmAccessCode', { email, cookies });
};
const openRecovery = () => {
  openRoute('ForgotEmail', {});
};

/** Route "RegisterEmail": where the sign-up goes next. */
export default function RegisterEmailScreen() {
  const state = useRegisterEmail({ onCodeSent: openCodeStep, onRecoverPassword: openRecovery });
  return (
    <RegisterEmailView
      email={state.email}
      registered={state.registered}
      message={state.message}
      sendingCode={state.sendingCode}
      busy={state.busy}
      onChangeEmail={state.changeEmail}
      onSubmit={state.submit}
      onGoBack={returnToOpener}
    />
  );
}
