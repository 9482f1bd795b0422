import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppRouting } from '../AppRouting';
import { currentRouteName, navigateUsingRef, navigationRef } from '../navigationRef';

function renderTree() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <AppRouting />
    </NavigationContainer>,
  );
}

describe('navigation tree', () => {
  it('drops a navigation asked for before the container is ready', () => {
    expect(() => navigateUsingRef('Login', { invalidSession: true })).not.toThrow();
    expect(currentRouteName()).toBeUndefined();
  });

  it('opens on the home tab and reaches any route by name through the shared reference', async () => {
    renderTree();
    expect(await screen.findByTestId('placeholder_Home')).toBeTruthy();

    act(() => navigateUsingRef('Login', { invalidSession: true }));
    expect(await screen.findByTestId('placeholder_Login')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ invalidSession: true });
  });

  it('gives routes opened without parameters their initial ones, and keeps "Credits" apart from "credits"', async () => {
    renderTree();
    await screen.findByTestId('placeholder_Home');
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
    await screen.findByTestId('placeholder_Home');
    act(() => navigateUsingRef('Call'));
    expect(currentRouteName()).toBe('Call');
    expect(screen.queryByTestId('bottom-tab-perfilroleta')).toBeNull();
  });
});
