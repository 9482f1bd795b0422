/*
 * Checks which blocks each home section turns into under the old and the new header. The blocks
 * are mocked as labelled views, so a render reduces to a list of names per section wrapper. Tests
 * fill the home store, and where needed the remote settings, before rendering. The stores are
 * shared between tests, so hooks reset them around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { pageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { createInitialHomeData, homeStore, type HomeCarousel } from '@/features/home/store';

import { carouselItem, section } from '../../components/__tests__/homeFixtures';
import { renderInNavigator } from '../../components/__tests__/renderInNavigator';
import { HomeCarousels } from '../HomeCarousels';
import { NewHomeCarousels } from '../NewHomeCarousels';

// Each block stands in as its name (and, for a section block, the section's type), so the test
// reads which blocks a section became and in what order.
jest.mock('../../components/HomeMainCarousel', () => mockBlock('main'));
// Jest lifts these calls above the imports. mockBlock can still be used because function
// declarations are hoisted, and its name must start with "mock" for Jest to allow it inside a
// factory.
jest.mock('../../components/HomeBrandsCarousel', () => mockBlock('brands'));
jest.mock('../../components/HomeCardsCarousel', () => mockBlock('cards'));
jest.mock('../../components/CommercialBanner', () => mockBlock('commercial'));
// Unlike the other blocks this one keeps its onPress and placeholder, because a later test presses
// the pill and reads its text.
jest.mock('../../components/SearchButton', () => {
  const { Text, TouchableOpacity } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ onPress, placeholder }: { onPress: () => void; placeholder: string }) => (
      <TouchableOpacity testID="block" accessibilityLabel="search" onPress={onPress}>
        <Text>{placeholder}</Text>
      </TouchableOpacity>
    ),
  };
});
// These blocks are named exports, so each takes the component out of mockBlock's default. The
// first-version count-down has a label of its own and would show up in the lists if a header drew
// it.
jest.mock('../promotionSections', () => ({
  RouletCouponCard: mockBlock('coupon').default,
  NewHomeCountDown: mockBlock('countdown').default,
  HomeCountDown: mockBlock('old-countdown').default,
}));

/**
 * React Native is required inside because a mock factory may not refer to the file's imports.
 */
function mockBlock(name: string) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: () => <View testID="block" accessibilityLabel={name} />,
  };
}

const WRAPPER = 'com.tavinor:id/carousels_cards';

/** The blocks drawn in each section wrapper, in order. */
function blocksPerSection(): string[][] {
  // A wrapper with no blocks yields an empty list rather than being skipped, so positions in the
  // result match the sections in the store.
  return screen.queryAllByTestId(WRAPPER).map((wrapper) =>
    within(wrapper)
      .queryAllByTestId('block')
      .map((block) => String(block.props.accessibilityLabel)),
  );
}

/**
 * Replaces the two getters for the keys under test and passes every other key to the initial ones.
 * A flag left out means the roulette is off and the count-down is at "A".
 */
function withRemoteConfig(values: { show_roulet?: boolean; count_down_position?: string }) {
  const initial = remoteConfigStore.getInitialState();
  remoteConfigStore.setState({
    getBoolean: (key) =>
      key === 'show_roulet' ? (values.show_roulet ?? false) : initial.getBoolean(key),
    getString: (key) =>
      key === 'count_down_position' ? (values.count_down_position ?? 'A') : initial.getString(key),
  });
}

/**
 * Sets only the sections; the loading flag stays as the reset before each test left it. The store
 * is filled before rendering, so the first draw already has the sections.
 */
function drawWith(carousels: HomeCarousel[], view: ReactElement) {
  homeStore.setState({ carousels });
  return renderInNavigator(view);
}

const item = carouselItem();
const main = section('MAIN', [item, carouselItem({ reference: 'collection:143' })]);
const brands = section('BRANDS', [item, item]);
const cards = section('CARDS', [item]);
// A kind the app does not know, as a newer gateway might send.
const unknown = { ...section('MAIN', [item]), type: 'STORIES' } as unknown as HomeCarousel;

// Merged into the store without the replace flag, so whatever the store holds besides this data
// stays in place.
beforeEach(() => homeStore.setState(createInitialHomeData()));
afterEach(() => {
  // The second argument replaces the whole state, which also removes the getters put in by
  // withRemoteConfig.
  remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
  pageLoadingStore.setState(pageLoadingStore.getInitialState(), true);
  // Gives EventProvider.logEvent its real implementation back after the test that spies on it.
  jest.restoreAllMocks();
});

describe.each([
  ['HomeCarousels', <HomeCarousels key="classic" />],
  ['NewHomeCarousels', <NewHomeCarousels key="new" />],
])('%s', (_, view) => {
  it('draws only the spinner while the sections load', () => {
    // Sections are present as well, which shows that loading wins over them.
    homeStore.setState({ loading: true, carousels: [main] });
    renderInNavigator(view);

    expect(screen.queryAllByTestId(WRAPPER)).toHaveLength(0);
    expect(screen.queryAllByTestId('block')).toHaveLength(0);
  });

  it('draws an empty column for no sections', () => {
    drawWith([], view);

    expect(screen.queryAllByTestId(WRAPPER)).toHaveLength(0);
  });

  // The two empty wrappers come about differently: without items the section is never handed to
  // the draw function, while the unknown type is handed over and gets null.
  it('keeps an empty wrapper in place for a section without items or of an unknown kind', () => {
    drawWith([section('BRANDS', []), unknown, cards], view);

    expect(blocksPerSection()).toEqual([[], [], ['cards']]);
  });
});

describe('the sections under the old header', () => {
  it('become their own block and nothing else, whatever the flags say', () => {
    withRemoteConfig({ show_roulet: true, count_down_position: 'A' });
    // Both flags are on and the main section comes twice, yet each wrapper holds just its own
    // block.
    drawWith([main, brands, cards, main], <HomeCarousels />);

    expect(blocksPerSection()).toEqual([['main'], ['brands'], ['cards'], ['main']]);
  });
});

describe('the sections under the new header', () => {
  // Each row gives a title, the flags and the expected blocks for a main, a brands and a cards
  // section, in that order. The cards never gain an addition.
  it.each<[string, { show_roulet?: boolean; count_down_position?: string }, string[][]]>([
    [
      'roulette off, count-down at "A"',
      { show_roulet: false, count_down_position: 'A' },
      [['main', 'search'], ['brands', 'commercial', 'countdown'], ['cards']],
    ],
    [
      'roulette on, count-down at "A"',
      { show_roulet: true, count_down_position: 'A' },
      [['main', 'search', 'coupon'], ['brands', 'commercial', 'countdown'], ['cards']],
    ],
    [
      'count-down at "B" (placed among the media)',
      { count_down_position: 'B' },
      [['main', 'search'], ['brands', 'commercial'], ['cards']],
    ],
    [
      'count-down at "C" (placed among the media)',
      { count_down_position: 'C' },
      [['main', 'search'], ['brands', 'commercial'], ['cards']],
    ],
  ])('with %s', (_, flags, expected) => {
    withRemoteConfig(flags);
    drawWith([main, brands, cards], <NewHomeCarousels />);

    expect(blocksPerSection()).toEqual(expected);
  });

  // Additions follow the section's type, not its first occurrence, so the repeated main and brands
  // get theirs again. The last brands section has no items and stays bare even with both flags on.
  it('gives every section its own additions, and none to an empty one', () => {
    withRemoteConfig({ show_roulet: true, count_down_position: 'A' });
    drawWith([main, brands, main, brands, section('BRANDS', [])], <NewHomeCarousels />);

    expect(blocksPerSection()).toEqual([
      ['main', 'search', 'coupon'],
      ['brands', 'commercial', 'countdown'],
      ['main', 'search', 'coupon'],
      ['brands', 'commercial', 'countdown'],
      [],
    ]);
  });

  it('opens the search from the pill, with its event and the page-load timer', () => {
    // The empty implementation keeps the press from sending a real event while the call is still
    // recorded.
    const logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
    const { current } = drawWith([main], <NewHomeCarousels />);

    expect(screen.getByText('O que você procura hoje?')).toBeTruthy();
    act(() => fireEvent.press(screen.getByLabelText('search')));

    expect(logEvent).toHaveBeenCalledWith('header_search_click', { open: 1 });
    expect(current()?.name).toBe('SearchMenu');
    // The timer is started under "Search" although the route just opened is "SearchMenu".
    expect(pageLoadingStore.getState().currentRoute).toBe('Search');
  });

  it('follows the store: the spinner, then the sections once they arrive', () => {
    homeStore.setState({ loading: true });
    renderInNavigator(<NewHomeCarousels />);
    expect(screen.queryAllByTestId(WRAPPER)).toHaveLength(0);

    // The store changes outside React, so act is needed to have the redraw done before the check.
    // A cards section is used because its result depends on no flag.
    act(() => homeStore.setState({ loading: false, carousels: [cards] }));

    expect(blocksPerSection()).toEqual([['cards']]);
  });
});
