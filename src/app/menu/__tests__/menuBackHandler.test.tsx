/*
 * Checks who gets a hardware back press while the menu is open, after it closes, after it unmounts
 * and after it has opened another screen. The menu adds its handler when an entry is pressed, so
 * the tests press one first, mostly with a second listener placed behind to count the presses the
 * menu lets through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

import { currentRoute, MENU_ID, openMenu, rootRoutes } from './menuHarness';

/**
 * BackHandler asks its listeners from the newest to the oldest and stops at the first that returns
 * true.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * A route instance has its own key, so a new key means a new menu and not the old one kept.
 */
const menuKey = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'Menu')?.key;

/** A back listener added before the menu's, so it hears every press the menu does not take. */
function listenBehind() {
  const behind = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', behind);
  return { behind, remove: () => subscription.remove() };
}

describe('the side menu and the hardware back button', () => {
  it('takes the back press to a fresh menu once, however often an entry added its handler', async () => {
    await openMenu();
    const { behind, remove } = listenBehind();
    try {
      // A link entry without a link stays on the menu after adding the handler.
      fireEvent.press(screen.getByTestId(MENU_ID('em-breve')));
      fireEvent.press(screen.getByTestId(MENU_ID('em-breve')));
      fireEvent.press(screen.getByTestId(MENU_ID('feminino')));
      const firstMenu = menuKey();

      pressBack();
      expect(rootRoutes()).toEqual(['Main', 'Menu']);
      expect(menuKey()).not.toBe(firstMenu);
      expect(screen.queryByTestId('com.tavinor:id/animation_container')).toBeNull();
      expect(behind).not.toHaveBeenCalled();

      // The first press used up the handler; a second copy left by the repeated entry presses
      // would take this one.
      pressBack();
      expect(behind).toHaveBeenCalledTimes(1);
    } finally {
      remove();
    }
  });

  it('lets go of the back button once the menu closes', async () => {
    await openMenu();
    const { behind, remove } = listenBehind();
    try {
      fireEvent.press(screen.getByTestId(MENU_ID('em-breve')));
      fireEvent.press(screen.getByTestId('com.tavinor:id/top_bar_left_button'));
      expect(rootRoutes()).toEqual(['Main']);

      pressBack();
      expect(behind).toHaveBeenCalledTimes(1);
      expect(rootRoutes()).toEqual(['Main']);
    } finally {
      remove();
    }
  });

  it('leaves the back button of the screen it opened to that screen', async () => {
    await openMenu();
    // No listener is placed behind here, as it would take the press before the navigation could.
    fireEvent.press(screen.getByTestId(MENU_ID('novidades')));
    expect(currentRoute()?.name).toBe('ProductCatalog');

    // The navigation's own back handling goes back from the catalogue to where the menu was opened.
    pressBack();
    expect(currentRoute()?.name).toBe('Home');
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('lets go of the back button when the menu unmounts', async () => {
    const { unmount } = await openMenu();
    const { behind, remove } = listenBehind();
    try {
      fireEvent.press(screen.getByTestId(MENU_ID('em-breve')));
      // Takes the tree away without closing the menu first, so the handler has to go with the
      // component.
      unmount();
      pressBack();
      expect(behind).toHaveBeenCalledTimes(1);
    } finally {
      remove();
    }
  });
});
