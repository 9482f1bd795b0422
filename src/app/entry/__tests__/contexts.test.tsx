/*
 * Checks how two contexts behave with and without their providers. They differ on purpose: the
 * status-bar context carries usable defaults, so its hook works anywhere, while the content
 * context has none and its hook throws outside the provider.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  ContentfullContext,
  ContentfullContextProvider,
  useContentfull,
} from '@/app/content/ContentfullContext';
import {
  StatusBarContext,
  StatusBarContextProvider,
  StatusBarStyle,
  useStatusBar,
} from '@/app/status-bar/StatusBarContext';

describe('status-bar context', () => {
  it('gives its defaults outside any provider and inside one', () => {
    const outside = renderHook(() => useStatusBar()).result.current;
    const inside = renderHook(() => useStatusBar(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StatusBarContextProvider>{children}</StatusBarContextProvider>
      ),
    }).result.current;
    for (const value of [outside, inside]) {
      expect(value.backgroundColor).toBe('#61dafb');
      expect(value.barStyle).toBe(
        Platform.OS === 'ios' ? StatusBarStyle.DARK_CONTENT : StatusBarStyle.LIGHT_CONTENT,
      );
    }
    // The comparison above follows the platform and would hold on either one; these two lines pin
    // the run to Android and the style to its literal text.
    expect(Platform.OS).toBe('android');
    expect(outside.barStyle).toBe('light-content');
  });

  it('fails with its fixed text when the context holds no value', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Reader = () => {
      useStatusBar();
      return null;
    };
    // The null must be passed explicitly, since leaving the provider out would give the defaults
    // and no error.
    expect(() =>
      render(
        <StatusBarContext.Provider value={null}>
          <Reader />
        </StatusBarContext.Provider>,
      ),
    ).toThrow('use StatusBar must be used within a StatusBarContext');
  });
});

describe('content context', () => {
  it('holds isTesting true inside its provider', () => {
    const { result } = renderHook(() => useContentfull(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ContentfullContextProvider>{children}</ContentfullContextProvider>
      ),
    });
    expect(result.current.isTesting).toBe(true);
  });

  it('fails outside its provider with its fixed text', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The hook is called inside a component because it can only run during a render; the error
    // then passes out of render to the assertion.
    const Reader = () => {
      useContentfull();
      return null;
    };
    expect(ContentfullContext).toBeDefined();
    expect(() => render(<Reader />)).toThrow(
      'use Auth must be used within a ContentfullContextProvider',
    );
  });
});
