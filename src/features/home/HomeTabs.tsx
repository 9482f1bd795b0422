/*
 * Builds the home's bottom tabs, with one place decided by the remote flag show_roulet: the
 * roulette tab when it is on, the call centre tab when it is off. Either way there are five tabs.
 * Each tab's label is given twice, as a route parameter and through tabOptions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '@/app/remote-config/remoteConfigStore';
import { slugify } from '@/design/testing/slugify';
import { MenuProfile } from '@/features/account/routes';
import { NewProductCatalog, WishList } from '@/features/catalog/routes';
import { CallCenter } from '@/features/help/routes';

import { Home } from './routes';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Tabs = createBottomTabNavigator();

/** The test id of a tab: "bottom-tab-perfil" and the slug of its label. */
export const tabTestId = (label: string): string => `bottom-tab-perfil${slugify(label)}`;

// A quiet dot keeps the tab bar from drawing the browser's empty-box glyph.
const TabDot = ({ color }: { color: string }) => (
  <View style={[styles.dot, { backgroundColor: color }]} />
);

/**
 * Derives the title, test id and accessibility label from one text, so they cannot drift apart.
 */
function tabOptions(label: string) {
  return {
    title: label,
    tabBarButtonTestID: tabTestId(label),
    tabBarAccessibilityLabel: label,
    tabBarIcon: TabDot,
  };
}

// `initialized` is listed so the tabs follow the flag once the start-up fetch ends.
const REMOTE_CONFIG_FIELDS = ['initialized', 'getBoolean'] as const;

/**
 * Roulet stands third, between Offers and WishList, and Call stands last, so a change of the flag
 * also moves WishList and Profile by one place. Roulet draws the same Home component as the Home
 * tab, under its own route name. The two conditions must stay opposites to keep the count at five.
 */
export function HomeTabs() {
  const { getBoolean } = useRemoteConfig(REMOTE_CONFIG_FIELDS);
  const showRoulet = getBoolean('show_roulet');
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Home"
        component={Home}
        initialParams={{ label: 'Início' }}
        options={tabOptions('Início')}
      />
      <Tabs.Screen
        name="Offers"
        component={NewProductCatalog}
        initialParams={{ safeArea: false, label: 'Promoções' }}
        options={tabOptions('Promoções')}
      />
      {showRoulet && (
        <Tabs.Screen
          name="Roulet"
          component={Home}
          initialParams={{ label: 'Roleta' }}
          options={tabOptions('Roleta')}
        />
      )}
      <Tabs.Screen
        name="WishList"
        component={WishList}
        initialParams={{ label: 'Favoritos' }}
        options={tabOptions('Favoritos')}
      />
      <Tabs.Screen
        name="Profile"
        component={MenuProfile}
        initialParams={{ label: 'Perfil' }}
        options={tabOptions('Perfil')}
      />
      {!showRoulet && (
        <Tabs.Screen
          name="Call"
          component={CallCenter}
          initialParams={{ label: 'Central' }}
          options={tabOptions('Central')}
        />
      )}
    </Tabs.Navigator>
  );
}

/**
 * A radius of half the side turns the 6 by 6 square into a circle.
 */
const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3 },
});
