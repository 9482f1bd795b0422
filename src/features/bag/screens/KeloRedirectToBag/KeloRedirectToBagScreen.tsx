/*
 * Keeps a loading page up while the short link's code from the route params is resolved, then
 * replaces itself with whatever route `useKeloRedirect` hands to `go`.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LoadingScreen from '@/design/components/LoadingScreen/LoadingScreen';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { COLORS } from '@/design/styles/COLORS';

import { useCart } from '../../cart';

import type { NextRoute } from './keloLink';
import { useKeloRedirect } from './useKeloRedirect';

/** The screen of "KeloRedirectToBag": opens what a short link stands for, in its own place. */
export default function KeloRedirectToBagScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { topBarLoading } = useCart();
  // Route params are untyped and may be absent, so the code is read as unknown and passed on only
  // when it is a string.
  const { keloCode } = (route.params ?? {}) as { keloCode?: unknown };
  // Replacing takes this screen off the stack, so going back does not land on the spinner again.
  // It is memoised because the hook's effects depend on it.
  const go = useCallback(
    ({ name, params }: NextRoute) => navigation.dispatch(StackActions.replace(name, params)),
    [navigation],
  );
  useKeloRedirect(typeof keloCode === 'string' ? keloCode : '', go);

  return (
    <SafeAreaView style={styles.page}>
      <TopBarBackButton showShadow loading={topBarLoading} />
      <LoadingScreen />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
});
