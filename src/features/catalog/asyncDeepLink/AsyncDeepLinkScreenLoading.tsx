import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LoadingScreen from '@/design/components/LoadingScreen/LoadingScreen';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { COLORS } from '@/design/styles/COLORS';
import { useCart } from '@/features/bag';

import { asyncDeepLinkStore, useAsyncDeepLinkStore } from './asyncDeepLinkStore';

const FIELDS = ['deepLinkLoading'] as const;

/** The screen of "AsyncDeepLink": resolves its link, then gives its place to the route found. */
export default function AsyncDeepLinkScreenLoading() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { topBarLoading } = useCart();
  const { deepLinkLoading } = useAsyncDeepLinkStore(FIELDS);
  const { reducerKey, ...payload } = (route.params ?? {}) as Record<string, unknown>;
  const actionType = typeof reducerKey === 'string' ? reducerKey : '';

  useEffect(() => {
    let current = true;
    // A link without a kind resolves like an unknown kind: to the tabs, not an endless wait.
    void asyncDeepLinkStore
      .getState()
      .dispatch({ actionType, payload })
      .then(({ routeName, params }) => {
        if (current) navigation.dispatch(StackActions.replace(routeName, { ...params }));
      });
    return () => {
      current = false;
    };
    // The payload belongs to the link: a new key is a new link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actionType, navigation]);

  return (
    <SafeAreaView style={styles.page}>
      <TopBarBackButton showShadow loading={topBarLoading} />
      {deepLinkLoading ? <LoadingScreen /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
});
