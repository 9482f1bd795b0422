/*
 * Builds the small app in which the catalogue tests run: a stack and tabs holding the real
 * catalogue screen, with plain text in place of the other routes and mocked GraphQL answers.
 * Navigation goes through the shared navigationRef, so tests can move between routes from outside
 * the tree. The search store is the real one, but fakeSearchRequests swaps its request actions for
 * versions that wait until the test answers. Those fakes must be installed before the render, or
 * the first focus would start a real search.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { BannerCategoryDocument } from '@/data/graphql/operations/catalog';
import { SearchFacetsDocument } from '@/data/graphql/operations/search';
import {
  searchStore,
  type SearchFilters,
  type SearchItem,
  type SearchParametersChange,
} from '@/features/catalog/search/store/useSearchStore';

import { NewProductCatalog } from '../LazyNewProductCatalog';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Stands in for each screen but the catalogue; its id, such as "route_BagScreen", lets a test see
 * which route is showing.
 */
function RouteName() {
  const route = useRoute();
  return <Text testID={`route_${route.name}`}>{route.name}</Text>;
}

/**
 * Offers holds the same component as the ProductCatalog route but gets no referenceId, so it falls
 * back to the home configuration's offers page or the default.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={RouteName} />
      <Tabs.Screen
        name="Offers"
        component={NewProductCatalog}
        initialParams={{ safeArea: false, label: 'Promoções' }}
      />
    </Tabs.Navigator>
  );
}

/**
 * A null url answers with an empty list, which means the category has no banner. The unlimited
 * usage count matters because a mock is otherwise used up by its first answer, and a repeated
 * query would then fail.
 */
export function bannerAnswer(category: string, url: string | null): MockLink.MockedResponse {
  return {
    request: { query: BannerCategoryDocument, variables: { input: { category } } },
    result: {
      data: {
        bannerCategory: url
          ? [{ __typename: 'BannerCategoryOutput', image: { __typename: 'ImageOutput', url } }]
          : [],
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/**
 * Given as the variables of a mock, a function decides whether a request matches; this one accepts
 * whatever is asked.
 */
const anyVariables = () => true;

/** What any other catalogue asks: no banner, no facets. */
const FALLBACK_ANSWERS: MockLink.MockedResponse[] = [
  {
    request: { query: BannerCategoryDocument, variables: anyVariables },
    result: { data: { bannerCategory: [] } },
    maxUsageCount: Number.POSITIVE_INFINITY,
  },
  {
    request: { query: SearchFacetsDocument, variables: anyVariables },
    result: {
      data: {
        searchFacets: {
          __typename: 'SearchFacetsOutput',
          categories: [],
          colors: [],
          sizes: [],
          prices: null,
        },
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  },
];

/** Lets the queries still on their way (banner, facets) answer inside the test. */
export const settleQueries = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The app's tabs and the catalogue route over a stack, the tabs showing "Home" first. */
export function renderCatalogApp(mocks: MockLink.MockedResponse[] = []) {
  // The first matching mock answers, so a test's own mocks must come before the fallbacks, which
  // match any variables and would hide them.
  render(
    <MockedProvider mocks={[...mocks, ...FALLBACK_ANSWERS]}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
          <Stack.Screen
            name="ProductCatalog"
            component={NewProductCatalog}
            initialParams={{ safeArea: true, search: false }}
          />
          <Stack.Screen name="ProductDetail" component={RouteName} />
          <Stack.Screen name="BagScreen" component={RouteName} />
          <Stack.Screen name="SearchMenu" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

/**
 * Tabs are nested inside the HomeTabs route, so they are reached by naming that route and passing
 * the tab as its screen.
 */
const TABS = new Set(['Home', 'Offers']);

/** Opens a route of the stack, or a tab through the tabs' route. */
export const navigate = (name: string, params?: object) =>
  act(() =>
    TABS.has(name)
      ? navigationRef.navigate('HomeTabs', { screen: name, params })
      : navigationRef.navigate(name, params),
  );

export const goBack = () => act(() => navigationRef.goBack());

/**
 * A count is given only when the total should differ from the number of items, as on the first
 * page of a longer list.
 */
type Answer = { items: SearchItem[]; count?: number } | 'fail';

/**
 * Stands in for the store's requests: every search and page writes what the store writes, and
 * waits for an answer given with `answer` (the latest request first).
 */
export function fakeSearchRequests() {
  // Holds one resolver for each request still waiting; answering takes from the front of the
  // queue.
  const pending: ((answer: Answer) => void)[] = [];
  const wait = () => new Promise<Answer>((resolve) => pending.push(resolve));

  // Writes the loading state before it waits, so a test can look at the screen in mid-search. The
  // change is merged over the current parameters, which keeps whatever it does not name, such as
  // orderBy.
  const onSearch = jest.fn(async (change: SearchParametersChange, filters?: SearchFilters) => {
    const { parameters } = searchStore.getState();
    searchStore.setState({
      loading: true,
      result: [],
      resultCount: 0,
      parameters: { ...parameters, ...change },
      failure: null,
    });
    const answer = await wait();
    // The parameters stay and the result stays empty, so a retry can repeat the same search.
    if (answer === 'fail') {
      searchStore.setState({ loading: false, failure: 'search' });
      return;
    }
    // Filters are written only with a successful answer and only if the caller gave them; a search
    // without them keeps the earlier choices.
    searchStore.setState({
      loading: false,
      result: answer.items,
      resultCount: answer.count ?? answer.items.length,
      ...(filters ? { filters } : {}),
    });
  });
  // An empty change repeats the search with the current parameters. It also counts as a call of
  // onSearch.
  const onRetry = jest.fn(async () => {
    await onSearch({});
  });
  // Wraps the store's own action, so the calls are recorded while the real reset still takes
  // place.
  const onInit = jest.fn(searchStore.getState().onInit);
  searchStore.setState({ onSearch, onRetry, onInit });

  const answer = (given: Answer) =>
    act(async () => {
      // With nothing pending this does nothing and raises no error, so a test should first wait
      // for its request.
      pending.shift()?.(given);
      // Lets the queries of what the answer draws (banner, facets) answer too.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  return { onSearch, onInit, onRetry, answer };
}
