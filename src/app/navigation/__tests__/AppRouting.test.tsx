/*
 * Mounts the app's real root stack and moves it through `navigationRef`, as code outside a screen
 * does. Results are read back from that same reference or from test ids on the page. Between them
 * the tests cover a reference with no container, routes at each depth of the tree, and a start
 * state that puts a screen above the home.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { GraphqlProvider } from '@/data/graphql/GraphqlProvider';

import { AppRouting } from '../AppRouting';
import { currentRouteName, navigateUsingRef, navigationRef } from '@/core/navigation/navigationRef';

/**
 * The reference is shared by all tests; the testing library unmounts each tree after its test,
 * which frees it for the next container.
 */
function renderTree() {
  return render(
    <GraphqlProvider isTesting={false}>
      <NavigationContainer ref={navigationRef}>
        <AppRouting />
      </NavigationContainer>
    </GraphqlProvider>,
  );
}

describe('navigation tree', () => {
  it('drops a navigation asked for before the container is ready', () => {
    // Nothing is rendered in this test, so the reference has no container to pass the call to.
    expect(() => navigateUsingRef('Login', { invalidSession: true })).not.toThrow();
    expect(currentRouteName()).toBeUndefined();
  });

  it('opens on the home tab and reaches any route by name through the shared reference', async () => {
    renderTree();
    expect(await screen.findByTestId('com.tavinor:id/home_container')).toBeTruthy();

    act(() => navigateUsingRef('Login', { invalidSession: true }));
    expect(await screen.findByTestId('com.tavinor:id/login_scrollview')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ invalidSession: true });
  });

  it('gives routes opened without parameters their initial ones, and keeps "Credits" apart from "credits"', async () => {
    renderTree();
    await screen.findByTestId('com.tavinor:id/home_container');
    // No parameters are given, so those seen below come from the route's `initialParams`.
    act(() => navigateUsingRef('BagScreen'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BagScreen',
      params: { isProfileComplete: false },
    });
    act(() => navigateUsingRef('Credits'));
    expect(currentRouteName()).toBe('Credits');
    act(() => navigateUsingRef('credits'));
    expect(currentRouteName()).toBe('credits');
  });

  it('has the call-center tab and not the roulette tab while the roulette flag is off', async () => {
    renderTree();
    await screen.findByTestId('com.tavinor:id/home_container');
    // "Call" lies two navigators below the root, yet its bare name is enough.
    act(() => navigateUsingRef('Call'));
    expect(currentRouteName()).toBe('Call');
    expect(screen.queryByTestId('bottom-tab-perfilroleta')).toBeNull();
  });
});

describe('an address that opens a screen above the home tabs', () => {
  it('leaves the home undrawn underneath until it is gone back to', async () => {
    // Index 1 focuses "Credits" and leaves "HomeTabs" below it without focus, as an address to a
    // deeper screen would.
    const deepLinked = {
      routes: [
        { name: 'Main', state: { index: 1, routes: [{ name: 'HomeTabs' }, { name: 'Credits' }] } },
      ],
    };
    render(
      <GraphqlProvider isTesting={false}>
        <NavigationContainer ref={navigationRef} initialState={deepLinked}>
          <AppRouting />
        </NavigationContainer>
      </GraphqlProvider>,
    );
    // Waiting for "Credits" first gives the next check its meaning: before anything is drawn, the
    // home would be absent anyway.
    await waitFor(() => expect(currentRouteName()).toBe('Credits'));
    // Hidden or not: it is not on the page at all.
    expect(
      screen.queryByTestId('com.tavinor:id/home_tabs_buttons', { includeHiddenElements: true }),
    ).toBeNull();

    // Going back gives "HomeTabs" its first focus, and only then does it draw its shell.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('com.tavinor:id/home_container')).toBeTruthy();
  });
});

describe('navigating from outside a screen while the side menu is open', () => {
  it('still reaches a main-stack route and a tab', async () => {
    renderTree();
    await screen.findByTestId('com.tavinor:id/home_container');
    act(() => navigateUsingRef('Menu'));
    expect(currentRouteName()).toBe('Menu');

    // "Menu" is the focused root route and "Login" belongs to the stack under "Main", so the call
    // has to find its way into a sibling.
    act(() => navigateUsingRef('Login', { invalidSession: true }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Login',
      params: { invalidSession: true },
    });

    // The menu is opened again so that the tab, one level deeper than "Login", is also reached
    // from there.
    act(() => navigateUsingRef('Menu'));
    act(() => navigateUsingRef('Offers'));
    expect(currentRouteName()).toBe('Offers');
  });
});
