/*
 * Connects the recovery's e-mail step to navigation: useForgotEmail holds the entry and sends the
 * request, and the view draws its state.
 */
import { openRoute, returnToOpener } from '@/features/account/auth/openRoute';

import { ForgotEmailView } from './ForgotEmailView';
import { useForgotEmail } from './useForgotEmail';

/**
 * Both values travel on because the code step cannot reset the password without them.
 */
const openCodeStep = (email: string, cookies: string) => {
  openRoute('ForgotAccessCode', { email, cookies });
};

/** Route "ForgotEmail": where the recovery goes next. */
export default function ForgotEmailScreen() {
  const state = useForgotEmail(openCodeStep);
  return (
    <ForgotEmailView
      email={state.email}
      notFound={state.notFound}
      sending={state.sending}
      onChangeEmail={state.changeEmail}
      onSend={state.send}
      onGoBack={returnToOpener}
    />
  );
}
