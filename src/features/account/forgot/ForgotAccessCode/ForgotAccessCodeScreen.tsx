/*
 * Connects the recovery's code step to navigation: it reads the e-mail and cookies from the route,
 * gives them to useForgotAccessCode and passes the resulting state to the view. The hook decides
 * when to move on; the two openers above the component decide where to.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { openRoute, returnToOpener } from '@/features/account/auth/openRoute';
import { readCodeStepParams } from '@/features/account/codeFlows/codeStepParams';

import { ForgotAccessCodeView } from './ForgotAccessCodeView';
import { useForgotAccessCode } from './useForgotAccessCode';

const openSuccess = () => {
  openRoute('ForgotEmailSuccess');
};
const openEmailStep = () => {
  openRoute('ForgotEmail', {});
};

/** Route "ForgotAccessCode" {email, cookies}: where the recovery goes, and the scroll. */
export default function ForgotAccessCodeScreen() {
  const route = useRoute();
  const { email, cookies } = readCodeStepParams(route.params);
  const scrollRef = useRef<ScrollView>(null);
  const state = useForgotAccessCode({
    email,
    cookies,
    onReset: openSuccess,
    onStartAgain: openEmailStep,
  });
  // The button needs acceptable passwords and no running request. A short code does not disable
  // it: submit checks the length and raises codeError instead.
  return (
    <ForgotAccessCodeView
      scrollRef={scrollRef}
      email={email}
      code={state.code}
      codeError={state.codeError}
      pair={state.pair}
      flags={state.flags}
      canSubmit={state.acceptable && !state.running}
      onChangeCode={state.setCode}
      onChangeFirst={state.changeFirst}
      onChangeConfirm={state.changeConfirm}
      onPasswordFocus={() => scrollRef.current?.scrollToEnd()}
      onSubmit={state.submit}
      onGoBack={returnToOpener}
    />
  );
}
