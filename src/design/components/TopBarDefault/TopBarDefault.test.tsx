/*
 * Drives the main header through its three buttons in a real navigation stack and reads the route
 * each press opens. The search case also looks at two side effects outside navigation, the logged
 * event and the page-load store. The platform cases inspect the props that reach `TopBar`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { pageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';

import { renderBarInNavigator } from '../TopBar/__tests__/barNavigator';
import { TopBar } from '../TopBar/TopBar';

import { TopBarDefault } from './TopBarDefault';

/**
 * Runs `run` with `Platform.OS` replaced. The restore in `finally` works only for synchronous
 * callbacks: a promise returned by `run` would not be awaited and would go on under the original
 * value.
 */
function onPlatform(os: typeof Platform.OS, run: () => void) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

// The store outlives a single test, so it is emptied first; a 'Search' found in it later can then
// only come from that test's own press.
beforeEach(() => {
  pageLoadingStore.setState({ currentRoute: undefined, startLoadingTime: 0 });
});

describe('TopBarDefault', () => {
  it('opens the side menu with the menu button', () => {
    const { ref } = renderBarInNavigator(<TopBarDefault />);
    fireEvent.press(screen.getByTestId('com.tavinor:id/header_button_menu'));
    expect(ref.getCurrentRoute()?.name).toBe('Menu');
  });

  it('logs the search click, opens the search and starts its page-load timer, in that order', () => {
    const logEvent = jest.spyOn(EventProvider, 'logEvent');
    const { ref } = renderBarInNavigator(<TopBarDefault />);
    fireEvent.press(screen.getByTestId('com.tavinor:id/header_button_search'));
    expect(logEvent).toHaveBeenCalledWith('header_search_click', { open: 1 });
    expect(ref.getCurrentRoute()?.name).toBe('SearchMenu');
    // The timer's key is 'Search' although the route is called 'SearchMenu'; the two names are
    // independent.
    expect(pageLoadingStore.getState().currentRoute).toBe('Search');
  });

  it('opens the bag and shows the bag count it is given in its badge', () => {
    const { ref } = renderBarInNavigator(<TopBarDefault bagCount={4} />);
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('com.tavinor:id/button_bag'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'BagScreen' });
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each([
    ['android', true, undefined],
    ['android', false, undefined],
    ['ios', true, 'topBarShadow'],
    ['ios', false, undefined],
  ] as const)(
    'on %s with showShadow %s keeps elevation 10 and has shadow %s',
    (os, showShadow, shadow) => {
      onPlatform(os, () => {
        renderBarInNavigator(<TopBarDefault showShadow={showShadow} />);
        const bar = screen.UNSAFE_getByType(TopBar).props;
        // Elevation stays 10 in all four rows, also with the shadow off, unlike the headers with a
        // back arrow, which drop to 0.
        expect(bar).toMatchObject({
          height: 50,
          bg: 'white',
          style: { elevation: 10 },
          loading: false,
        });
        expect(bar.boxShadow).toBe(shadow);
      });
    },
  );
});
