/*
 * Connects the older login form to the route and the sign-in action. The route's parameters say
 * where the shopper came from, whether the session has ended and where the back press leads. A
 * submitted form goes to handleLogin together with comeFrom, so this screen runs no follow-up step
 * itself.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { commons } from '@/design/pictures/pictureIndex';
import { COLORS } from '@/design/styles/COLORS';
import { useNewAuthentication } from '@/features/account/auth';
import HeaderBanner from '@/features/account/components/HeaderBanner';
import { KeyboardAwareScroll } from '@/features/account/components/KeyboardAwareScroll';

import { readLoginRouteParams } from '../loginRouteParams';
import { openForgotPassword, openPreviousPage, openRegister } from '../loginNavigation';
import { useEndedSession } from '../useEndedSession';
import { useHomeBackHandler } from '../useHomeBackHandler';

import { SignInForm } from './SignInForm';
import type { SignInValues } from './signInSchema';

const PAGE_LOAD_FIELDS = ['startLoadingTime', 'onFinishLoad'] as const;

/** The older login screen: the form, whose action set routes the shopper on after sign-in. */
export function SignIn() {
  const route = useRoute();
  // Read again at each render, without a memo. That is why useEndedSession below gets route.params
  // itself, which does not change with a plain re-render.
  const { comeFrom, previousPage, invalidSession } = readLoginRouteParams(route.params);
  const { handleLogin, loadingSignIn, signInInFlight } = useNewAuthentication({});
  const { startLoadingTime, onFinishLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);

  useEffect(() => {
    // Reports the page as loaded once a start time is set; 0 means there is nothing to report.
    if (startLoadingTime > 0) onFinishLoad();
  }, [startLoadingTime, onFinishLoad]);

  useHomeBackHandler(comeFrom === 'Profile');
  // The older screen tells nothing: it ends the session and shows the plain form.
  useEndedSession(route.params, invalidSession === true);

  const onSubmit = ({ email, password }: SignInValues) => {
    // The promise is dropped on purpose with void: nothing here waits for the sign-in, and its
    // progress comes back through loadingSignIn and signInInFlight.
    void handleLogin(email, password, comeFrom);
  };

  return (
    <View style={styles.screen}>
      <HeaderBanner
        imageHeader={commons.headerLogin}
        onClickGoBack={() => openPreviousPage(previousPage)}
        loading={loadingSignIn}
      />
      <KeyboardAwareScroll testID="login_scrollview">
        <SignInForm
          busy={signInInFlight}
          onSubmit={onSubmit}
          onForgotPassword={openForgotPassword}
          onRegister={openRegister}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
