/*
 * Renders the real menu inside a small copy of the app's navigation, with the gateway replaced by
 * an Apollo link that answers from memory. `openMenu` builds the tree, waits for the home tab,
 * goes to "Menu" through `navigationRef` and resolves once the menu is on screen. The same
 * reference then feeds the route readers at the end, so a test presses an entry and reads where
 * the navigation went. That reference is shared by the whole module graph, so the readers describe
 * whichever container is mounted at the time.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Observable, of, throwError } from 'rxjs';

import { linkingScreens } from '@/app/deep-links/linkingConfig';
import { MAIN_STACK_ROUTES } from '@/app/navigation/mainStackRoutes';
import { navigateUsingRef, navigationRef } from '@/core/navigation/navigationRef';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

import { Menu, menuScreenOptions } from '../Menu';

/** A price range as the gateway may send it: a bound can be null. */
type SentRange = { from: number | null; to: number | null };

/**
 * The cache adds `__typename` to the queries it sends, so the records here carry it just as an
 * answer would.
 */
const facet = (key: string, value: string) => ({ __typename: 'SearchFacet', key, value });

/**
 * A child has a `filters` key and no `children`, the reverse of a top-level entry; `priceFilterOf`
 * tells them apart by that key. The range goes in untouched: "Saias" (null to 300) later yields 0
 * to 300, while "Blusas" (0 to 300) yields no filter.
 */
function child(name: string, type: string, priceFilter: SentRange | null = null) {
  return {
    __typename: 'MenuItemOutput',
    name,
    type,
    deeplinkUrl: null,
    highlight: false,
    referenceId: `category:${name.toLowerCase()}`,
    facets: [facet('category', name.toLowerCase())],
    filters: priceFilter
      ? {
          __typename: 'CatalogFiltersOutput',
          priceFilter: { __typename: 'PriceFilterOutput', ...priceFilter },
        }
      : null,
  };
}

/**
 * Whatever `extra` leaves out becomes null or an empty list, so "Em breve" is a link entry with no
 * link to follow.
 */
function entry(
  name: string,
  type: string,
  extra: { deeplinkUrl?: string | null; referenceId?: string | null; children?: unknown[] } = {},
) {
  return {
    __typename: 'MenuItemOutput',
    name,
    type,
    deeplinkUrl: extra.deeplinkUrl ?? null,
    highlight: name === 'Novidades',
    referenceId: extra.referenceId ?? null,
    facets: [],
    children: extra.children ?? [],
  };
}

/** The menu's test answer, one entry of each kind the menu tells apart. */
export const MENU_ENTRIES = [
  entry('Novidades', 'COLLECTION', { referenceId: 'collection:141' }),
  entry('Feminino', 'PARENT_CATEGORY', {
    referenceId: 'category:feminino',
    children: [
      child('Vestidos', 'CATEGORY'),
      child('Saias', 'CATEGORY', { from: null, to: 300 }),
      child('Blusas', 'CATEGORY', { from: 0, to: 300 }),
      child('Calças', 'CATEGORY', { from: 50, to: 0 }),
      child('Jeans', 'CATEGORY', { from: 50, to: 300 }),
      child('Ver tudo', 'PARENT_CATEGORY'),
    ],
  }),
  entry('Masculino', 'PARENT_CATEGORY', {
    children: [child('Camisas', 'CATEGORY'), child('', 'CATEGORY')],
  }),
  entry('Clube Velto', 'DEEPLINK', { deeplinkUrl: 'tavinor://velto' }),
  entry('Cartão Presente', 'DEEPLINK', { deeplinkUrl: '/catalog/collection:146' }),
  entry('Em breve', 'DEEPLINK'),
  entry('Perdido', 'DEEPLINK', { deeplinkUrl: '/sem/rota/alguma/aqui' }),
];

/**
 * An array is served as it stands, even when empty; an Error fails the query; 'pending' keeps it
 * loading.
 */
export type MenuAnswer = unknown[] | Error | 'pending';

/** A client whose gateway answers `appMenu` with the given entries, an error, or never. */
export function menuClient(answer: MenuAnswer = MENU_ENTRIES) {
  // The link never forwards an operation, so nothing reaches a network, and whatever is asked gets
  // the same answer.
  const link = new ApolloLink(() => {
    if (answer === 'pending') return new Observable(() => {});
    // This fails the request itself, which differs from a delivered answer that lists GraphQL
    // errors.
    if (answer instanceof Error) return throwError(() => answer);
    return of({ data: { appMenu: answer } });
  });
  // Each client has a cache of its own, so a menu served in one test cannot satisfy the query of
  // the next.
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

const TEST_LINKING: LinkingOptions<ParamListBase> = {
  prefixes: ['tavinor://'],
  config: { screens: linkingScreens },
  // Without a first address the container starts on the navigators' initial routes.
  getInitialURL: () => null,
  subscribe: () => () => {},
};

/**
 * Navigators are created once, outside the components; created during a render they would be new
 * component types each time and remount their screens.
 */
const RootStack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The same names and order as the app's tabs while the roulette flag is off.
 */
const TABS = ['Home', 'Offers', 'WishList', 'Profile', 'Call'];

function TestTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Tabs.Navigator>
  );
}

// The app's main stack, route names and first parameters included, with every screen a stand-in:
// the menu is tested by where it goes, not by what the screens there draw.
function TestMainStack() {
  // "HomeTabs" alone holds a nested navigator, because `openFromMenu` reaches a tab by naming that
  // screen first and the tab inside its parameters.
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      {MAIN_STACK_ROUTES.map((route) => (
        <MainStack.Screen
          key={route.name}
          name={route.name}
          component={route.name === 'HomeTabs' ? TestTabs : PlaceholderScreen}
          initialParams={route.initialParams}
        />
      ))}
    </MainStack.Navigator>
  );
}

/** The app's root stack with the side menu opened above the home tab. */
export async function openMenu(answer: MenuAnswer = MENU_ENTRIES) {
  // The root route names must stay "Main" and "Menu": the menu leaves by popping to "Main".
  const utils = render(
    <ApolloProvider client={menuClient(answer)}>
      <NavigationContainer ref={navigationRef} linking={TEST_LINKING}>
        <RootStack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Main" component={TestMainStack} />
          <RootStack.Screen name="Menu" component={Menu} options={menuScreenOptions} />
        </RootStack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The container has to be ready before the menu is asked for, since an earlier navigation is
  // dropped.
  await screen.findByTestId('placeholder_Home');
  // The tabs settle a moment after their first draw (32 ms in the tab view); waiting here keeps
  // that update inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => navigateUsingRef('Menu'));
  await screen.findByTestId('com.tavinor:id/menu_container');
  // An error, an empty list or a pending answer draws no entries, so waiting for one would time
  // out. A non-empty list passed by a test must include "Novidades" for the same reason.
  if (Array.isArray(answer) && answer.length > 0) {
    await screen.findByTestId('com.tavinor:id/menu_button_novidades');
  }
  return utils;
}

/**
 * Takes the id's last part, not the label: 'novidades' rather than 'Novidades'.
 */
export const MENU_ID = (name: string) => `com.tavinor:id/menu_button_${name}`;

/**
 * The innermost focused route, so a tab's name rather than "HomeTabs" or "Main".
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Reads ['Main', 'Menu'] while the menu is open and ['Main'] once an entry has popped it; empty
 * without a mounted container.
 */
export const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Index 0 is "Main", the bottom of the root stack. Its nested state is missing until the main
 * stack has been drawn, which gives an empty list.
 */
export const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
