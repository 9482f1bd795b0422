/*
 * Checks the order of screen tracking against the splash screen and against navigation, reading
 * the events kept by the monitoring client. The mocked splash module copies the event keys at the
 * moment hide is called, since a look after the start could not tell which came first.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { App } from '@/app/entry/App';
import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { rumClient } from '@/platform/monitoring/rumClient';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

// What the monitoring record held at the moment the splash screen was hidden.
const mockViewsWhenSplashHid: string[][] = [];
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(() => {
    // Required here because a mock factory is hoisted above the imports; it yields the same client
    // instance the test reads.
    const { rumClient: rum } = jest.requireActual('@/platform/monitoring/rumClient');
    mockViewsWhenSplashHid.push(rum.recentEvents().map((event: { key: string }) => event.key));
  }),
}));

jest.mock('@/data/graphql/GraphqlProvider', () => ({
  GraphqlProvider: ({ children }: { children: ReactNode }) => children,
}));

// These records are shared between tests. The old route is emptied too, so that Home counts as a
// new screen in each test.
beforeEach(() => {
  mockViewsWhenSplashHid.length = 0;
  rumClient.clear();
  ExceptionProvider.oldRouteName = '';
  ExceptionProvider.oldRouteParams = undefined;
});

describe('screen tracking from the app root', () => {
  it('tracks the first screen before the splash screen is hidden', async () => {
    render(<App />);
    await screen.findByTestId('com.tavinor:id/home_container');
    // One inner list means the splash was hidden once, and its single key means Home alone had
    // been recorded by then.
    expect(mockViewsWhenSplashHid).toEqual([['Home']]);
  });

  it('opens one monitoring view per screen the shopper reaches', async () => {
    render(<App />);
    await screen.findByTestId('com.tavinor:id/home_container');
    act(() => navigateUsingRef('Login', { invalidSession: true }));
    await screen.findByTestId('com.tavinor:id/login_scrollview');
    // The order matters as well as the content: Home's view is stopped before Login's is started.
    await waitFor(() =>
      expect(rumClient.recentEvents().map(({ type, key }) => `${type} ${key}`)).toEqual([
        'startView Home',
        'stopView Home',
        'startView Login',
      ]),
    );
  });
});
