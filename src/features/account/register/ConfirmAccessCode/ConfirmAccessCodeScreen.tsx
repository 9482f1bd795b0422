/*
 * Joins the code step's state hook to its view and supplies what neither of them owns: the route's
 * e-mail and cookies, the navigation and the scroll ref. The params feed useConfirmAccessCode, and
 * its values and callbacks go to the view as separate props, so the view itself calls no hook. The
 * connection modal is shown from the sign-up modal store instead, which the hook writes when a
 * sign-up ends as unreachable.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { openHome, returnToOpener } from '@/features/account/auth/openRoute';
import { readCodeStepParams } from '@/features/account/codeFlows/codeStepParams';
import { useCheckConnection } from '@/features/account/signUpModal/useCheckConnection';
import { useSignUpModalStore } from '@/features/account/signUpModal/useSignUpModalStore';

import { ConfirmAccessCodeView } from './ConfirmAccessCodeView';
import { useConfirmAccessCode } from './useConfirmAccessCode';

/**
 * One array for the module, so the store hook gets the same reference at each render.
 */
const MODAL_FIELDS = ['showModalCheckConnection'] as const;

/** Route "ConfirmAccessCode" {email, cookies}: where the sign-up goes, and the scroll. */
export default function ConfirmAccessCodeScreen() {
  const route = useRoute();
  const { email, cookies } = readCodeStepParams(route.params);
  // Null until the view's scroll is mounted, hence the optional call when a password field takes
  // the focus.
  const scrollRef = useRef<ScrollView>(null);
  const state = useConfirmAccessCode({ email, cookies, openHome });
  // Losing the network on this screen raises the connection-failure modal.
  useCheckConnection();
  const { showModalCheckConnection } = useSignUpModalStore(MODAL_FIELDS);

  return (
    <ConfirmAccessCodeView
      scrollRef={scrollRef}
      email={email}
      loading={state.loading}
      code={state.code}
      codeError={state.codeError}
      cpf={state.cpf}
      cpfMessage={state.cpfMessage}
      pair={state.pair}
      flags={state.flags}
      canCreate={state.canCreate}
      showConnectionModal={showModalCheckConnection}
      onChangeCode={state.setCode}
      onChangeCpf={state.changeCpf}
      onEndCpf={state.checkCpf}
      onChangeFirst={state.changeFirst}
      onChangeConfirm={state.changeConfirm}
      onPasswordFocus={() => scrollRef.current?.scrollToEnd()}
      onPasteCode={state.pasteCode}
      onResendCode={state.resendCode}
      onCreatePassword={state.createPassword}
      onGoBack={returnToOpener}
    />
  );
}
