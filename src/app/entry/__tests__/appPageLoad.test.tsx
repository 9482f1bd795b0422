/*
 * Starts the real app root and follows the page-load store through three screens: the first one, a
 * timed one and the menu. Navigation goes through the shared ref, as code outside the component
 * tree would do it. The GraphQL provider is reduced to its children, so only routing, tracking and
 * the services take part.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { App } from '@/app/entry/App';
import { currentRouteName, navigateUsingRef } from '@/core/navigation/navigationRef';

import { startMockCollector } from '@/core/tracking/__tests__/mockCollector';
import { EventProvider } from '@/core/tracking/EventProvider';
import { pageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';

jest.mock('@/data/graphql/GraphqlProvider', () => ({
  GraphqlProvider: ({ children }: { children: ReactNode }) => children,
}));
// Without the GraphQL client the side menu cannot load; the route alone is what this test needs.
jest.mock('@/app/menu/Menu', () => ({
  ...jest.requireActual('@/app/menu/Menu'),
  Menu: jest.requireActual('@/core/navigation/PlaceholderScreen').PlaceholderScreen,
}));

startMockCollector();

// The store lives at module level and outlives a test, so a route left in it could satisfy the
// first check without any timing.
beforeEach(() => {
  pageLoadingStore.setState({ currentRoute: undefined, startLoadingTime: 0 });
});

describe('page-load timing and service start from the app root', () => {
  it('starts the services once and times the first screen and the next timed one', async () => {
    const initializeModules = jest.spyOn(EventProvider, 'initializeModules');
    render(<App />);
    await screen.findByTestId('com.tavinor:id/home_container');
    expect(initializeModules).toHaveBeenCalledTimes(1);
    expect(pageLoadingStore.getState().currentRoute).toBe('Home');

    act(() => navigateUsingRef('EditProfile'));
    await screen.findByTestId('com.tavinor:id/formeditprofile_input_name');
    expect(pageLoadingStore.getState().currentRoute).toBe('EditProfile');

    // The route does change to Menu, but the store keeps EditProfile: moving to a screen that is
    // not timed leaves the last timed route in place.
    act(() => navigateUsingRef('Menu'));
    expect(currentRouteName()).toBe('Menu');
    expect(pageLoadingStore.getState().currentRoute).toBe('EditProfile');
  });
});
