import { authStore } from '@/data/session/authStore';
import { signUpModalStore } from '@/features/account/signUpModal/useSignUpModalStore';
import {
  isGatewayRefusal,
  reportCodeFlowFailure,
} from '@/features/account/codeFlows/requestFailure';

import { createAccount, type SignUpFields } from '../signUpRequests';

import { sendSignUpEvents } from './signUpEvents';

/** How a sign-up ended, for the screen to show. */
export type SignUpOutcome =
  /** Signed in with the new account; the home tab is next. */
  | 'signedIn'
  /** The gateway refused the code or the data: entries cleared, code boxes marked. */
  | 'refused'
  /** The gateway could not be reached: the entries stay for another try. */
  | 'unreachable'
  /** The answer carried no token or cookie: the screen stays as it is. */
  | 'withoutSession'
  /** The session of the new account could not be kept: entries cleared. */
  | 'sessionFailed';

export interface CompleteSignUpSteps {
  /** The CRM registration of the signed-in customer; not waited for. */
  registerWithCrm: () => void;
  openHome: () => void;
}

/**
 * Creates the account and, when the answer carries a token and a login cookie, signs the new
 * customer in, keeps the sign-up's own token and cookie, and greets them on the home tab.
 */
export async function completeSignUp(
  fields: SignUpFields,
  steps: CompleteSignUpSteps,
): Promise<SignUpOutcome> {
  const typed = [fields.email, fields.password, fields.document];
  let answer;
  try {
    answer = await createAccount(fields);
  } catch (error) {
    reportCodeFlowFailure(error, typed);
    return isGatewayRefusal(error) ? 'refused' : 'unreachable';
  }
  sendSignUpEvents(fields.email, fields.document);
  if (!answer.token || !answer.authCookie) return 'withoutSession';

  const session = authStore.getState();
  try {
    await session.onSignIn(fields.email, fields.password, true);
  } catch (error) {
    // The sign-up's own token and cookie below still open the session.
    reportCodeFlowFailure(error, typed);
  }
  try {
    await authStore.getState().onUpdateAuthData(answer.token, answer.authCookie);
  } catch (error) {
    reportCodeFlowFailure(error, typed);
    return 'sessionFailed';
  }
  steps.registerWithCrm();
  signUpModalStore.getState().setModalSignUpComplete(true);
  steps.openHome();
  return 'signedIn';
}
