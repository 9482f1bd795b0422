/*
 * Runs the same checks over both home headers, then one check of its own for each. The shared
 * cases press the buttons and read the current route, look at the icon colours, and change the bag
 * store to see the count follow. Layout is checked through the props handed to TopBar and
 * LinearGradient, not by measuring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { TOP_BAR_LOADING_TEST_ID, TopBar } from '@/design/components/TopBar/TopBar';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { bagStore } from '@/features/bag/store/useBagStore';

import { renderInNavigator } from '../__tests__/renderInNavigator';
import NewWhiteTopBarDefault from '../NewWhiteTopBarDefault';

import NewTransparentTopBarDefault from './NewTransparentTopBarDefault';

/**
 * The colour prop of the first icon with this name; undefined when the icon was given no colour,
 * which is what the white bar's row expects.
 */
const inkOf = (name: string) =>
  screen.UNSAFE_getAllByType(IconLegacy).find((icon) => icon.props.name === name)?.props.color;

// The bag store is shared by the tests and one of them sets it to 1, so the count goes back to 0
// before each.
beforeEach(() => bagStore.setState({ allItemsQuantity: 0 }));

// A row holds the title, the bar to render and the colour its icons should be given.
describe.each([
  ['NewTransparentTopBarDefault', <NewTransparentTopBarDefault key="t" />, 'white'],
  ['NewWhiteTopBarDefault', <NewWhiteTopBarDefault key="w" />, undefined],
])('%s', (_, bar, ink) => {
  it('opens the side menu and the bag, and draws no search button', () => {
    const { current, ref } = renderInNavigator(bar);
    expect(screen.queryByTestId('com.tavinor:id/header_button_search')).toBeNull();
    fireEvent.press(screen.getByTestId('com.tavinor:id/header_button_menu'));
    expect(current()?.name).toBe('Menu');
    // Leaves the menu first, so that the bag is opened from the bar's own screen.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('com.tavinor:id/button_bag'));
    expect(current()).toMatchObject({ name: 'BagScreen' });
    expect(current()?.params).toBeUndefined();
  });

  it(`draws its icons in ${ink ?? 'the default ink'} and follows the bag count`, () => {
    renderInNavigator(bar);
    expect(inkOf('SideMenu')).toBe(ink);
    expect(inkOf('Handbag')).toBe(ink);
    expect(screen.queryByText('1')).toBeNull();
    // The store changes outside any press, so act lets the bar render again before the count is
    // read.
    act(() => bagStore.setState({ allItemsQuantity: 1 }));
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('is 50 high with the narrow side insets and no loading line', () => {
    renderInNavigator(bar);
    expect(screen.UNSAFE_getByType(TopBar).props).toMatchObject({
      height: 50,
      px: 'quarck',
      loading: false,
    });
  });
});

it('lays the transparent bar over the page on a dark fade, above everything', () => {
  renderInNavigator(<NewTransparentTopBarDefault />);
  const layer = screen.UNSAFE_getByType(LinearGradient);
  expect(layer.props.colors).toEqual(['rgba(0,0,0,0.5)', 'transparent']);
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    position: 'absolute',
    zIndex: 999,
  });
});

it('passes the loading line on to the shared bar', () => {
  renderInNavigator(<NewWhiteTopBarDefault loading />);
  expect(screen.getByTestId(TOP_BAR_LOADING_TEST_ID)).toBeTruthy();
});
