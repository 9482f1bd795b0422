import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Observable, of, throwError } from 'rxjs';

import { linkingScreens } from '@/app/deep-links/linkingConfig';
import { AppRouting } from '@/app/navigation/AppRouting';
import { navigateUsingRef, navigationRef } from '@/app/navigation/navigationRef';

/** A price range as the gateway may send it: a bound can be null. */
type SentRange = { from: number | null; to: number | null };

const facet = (key: string, value: string) => ({ __typename: 'SearchFacet', key, value });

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
  entry('Masculino', 'PARENT_CATEGORY', { children: [child('Camisas', 'CATEGORY'), child('', 'CATEGORY')] }),
  entry('Clube Velto', 'DEEPLINK', { deeplinkUrl: 'tavinor://velto' }),
  entry('Cartão Presente', 'DEEPLINK', { deeplinkUrl: '/product?productId=3001' }),
  entry('Em breve', 'DEEPLINK'),
  entry('Perdido', 'DEEPLINK', { deeplinkUrl: '/sem/rota/alguma/aqui' }),
];

export type MenuAnswer = unknown[] | Error | 'pending';

/** A client whose gateway answers `appMenu` with the given entries, an error, or never. */
export function menuClient(answer: MenuAnswer = MENU_ENTRIES) {
  const link = new ApolloLink(() => {
    if (answer === 'pending') return new Observable(() => {});
    if (answer instanceof Error) return throwError(() => answer);
    return of({ data: { appMenu: answer } });
  });
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

const TEST_LINKING: LinkingOptions<ParamListBase> = {
  prefixes: ['tavinor://'],
  config: { screens: linkingScreens },
  getInitialURL: () => null,
  subscribe: () => () => {},
};

/** The app's navigation tree with the side menu opened above the home tab. */
export async function openMenu(answer: MenuAnswer = MENU_ENTRIES) {
  const utils = render(
    <ApolloProvider client={menuClient(answer)}>
      <NavigationContainer ref={navigationRef} linking={TEST_LINKING}>
        <AppRouting />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await screen.findByTestId('placeholder_Home');
  act(() => navigateUsingRef('Menu'));
  await screen.findByTestId('com.tavinor:id/menu_container');
  if (Array.isArray(answer) && answer.length > 0) {
    await screen.findByTestId('com.tavinor:id/menu_button_novidades');
  }
  return utils;
}

export const MENU_ID = (name: string) => `com.tavinor:id/menu_button_${name}`;

export const currentRoute = () => navigationRef.getCurrentRoute();

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
