import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { testProps } from '@/design/testing/testProps';
import { useTheme } from '@/design/theme/ThemeProvider';
import { MenuProfile } from '@/features/account';
import { useBagStore } from '@/features/bag';
import { NewProductCatalog, WishList } from '@/features/catalog';
import { CallCenter } from '@/features/help';
import { BlockedRouletDescription, Home, Modal, TabBar, useHomeStore } from '@/features/home';

export { tabTestId } from '@/features/home';

const Tabs = createBottomTabNavigator();

// `initialized` is listed so the tabs follow the flag once the start-up fetch ends.
const REMOTE_CONFIG_FIELDS = ['initialized', 'getBoolean'] as const;
const HOME_FIELDS = ['hasTabBar'] as const;
const BAG_FIELDS = ['rouletCoupon', 'actions'] as const;
const SCREEN_OPTIONS = { headerShown: false };

/**
 * The tab shell the app opens in. An address that opens a deeper screen (a product page, say)
 * puts the shell underneath it; there it is drawn only once it is first shown, so that the
 * home's content and its requests do not compete with the screen that was asked for.
 */
export function HomeTabs() {
  return useShownOnce() ? <HomeTabsShell /> : null;
}

/** Whether the screen has been shown at least once (outside a navigator it counts as shown). */
function useShownOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(false);
  const focused = navigation?.isFocused() ?? true;
  if (focused && !shown) setShown(true);
  useEffect(() => {
    if (shown || !navigation) return;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown || focused;
}

/**
 * Five tabs under the brand's tab bar, the fifth being the roulette or the call centre by
 * remote flag, and the modal of a roulette still in its hour.
 */
function HomeTabsShell() {
  const theme = useTheme();
  const { getBoolean } = useRemoteConfig(REMOTE_CONFIG_FIELDS);
  const { hasTabBar } = useHomeStore(HOME_FIELDS);
  const { rouletCoupon, actions } = useBagStore(BAG_FIELDS);
  const showRoulette = getBoolean('show_roulet');

  const renderTabBar = useCallback(
    ({ state, navigation }: BottomTabBarProps) =>
      hasTabBar ? <TabBar state={state} navigation={navigation} /> : null,
    [hasTabBar],
  );

  return (
    <>
      <Modal
        isVisible={rouletCoupon.blocked}
        title="Roleta Corvane"
        handleClose={actions.UNBLOCK_ROULET_COUPON}
        description={<BlockedRouletDescription onPress={actions.UNBLOCK_ROULET_COUPON} />}
      />
      <SafeAreaView
        style={[styles.fill, { backgroundColor: theme.colors.white }]}
        {...testProps('home_tabs_buttons')}
      >
        <Tabs.Navigator screenOptions={SCREEN_OPTIONS} tabBar={renderTabBar}>
          <Tabs.Screen name="Home" component={Home} initialParams={{ label: 'Início' }} />
          <Tabs.Screen
            name="Offers"
            component={NewProductCatalog}
            initialParams={{ safeArea: false, label: 'Promoções' }}
          />
          {showRoulette && (
            <Tabs.Screen name="Roulet" component={Home} initialParams={{ label: 'Roleta' }} />
          )}
          <Tabs.Screen
            name="WishList"
            component={WishList}
            initialParams={{ label: 'Favoritos' }}
          />
          <Tabs.Screen name="Profile" component={MenuProfile} initialParams={{ label: 'Perfil' }} />
          {!showRoulette && (
            <Tabs.Screen name="Call" component={CallCenter} initialParams={{ label: 'Central' }} />
          )}
        </Tabs.Navigator>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
