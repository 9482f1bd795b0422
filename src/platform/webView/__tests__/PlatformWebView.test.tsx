/*
 * Drives the phone's web view against a mocked `react-native-webview`. The mock records the props
 * of its latest render; the tests call those props as the native side would and then look at the
 * handlers that `renderView` passed in. The record and the cookie store outlive a single test, so
 * both are emptied before each one. Cookies have to be in the store before `renderView`, because
 * the page's source is built from them as it opens.
 */
import { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { cookieStore } from '@/platform/cookies/cookieStore';

import PlatformWebView from '../PlatformWebView';
import type { PlatformWebViewHandle, PlatformWebViewProps } from '../types';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only under such names.
 */
const mockWebViewProps: { current?: WebViewProps } = {};
const mockInjected = jest.fn();
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps & { ref?: unknown }) => {
      mockWebViewProps.current = props;
      // The view's own handle, as far as the app uses it.
      if (props.ref && typeof props.ref === 'object') {
        // The mock gets `ref` as a plain prop and fills the ref object itself; a callback ref
        // would be left uncalled.
        (props.ref as { current: unknown }).current = { injectJavaScript: mockInjected };
      }
      return <View testID={props.testID} />;
    },
  };
});

const ORIGIN = 'https://checkout.example';
const PAGE = `${ORIGIN}/checkout?orderFormId=1`;

/**
 * `props` is spread after the handlers, so a test can replace one of them, but the returned
 * handlers are still the default mocks.
 */
async function renderView(props: Partial<PlatformWebViewProps> = {}) {
  const handlers = {
    onNavigate: jest.fn(),
    onMessage: jest.fn(),
    onLoadingChange: jest.fn(),
    onError: jest.fn(),
  };
  render(
    <PlatformWebView
      uri={PAGE}
      allowedOrigins={[ORIGIN]}
      pageGlobals={{ metadata: { appVersion: '1.2.3', platformType: 'android' } }}
      testID="page"
      renderLoading={() => <Text testID="page_loading">…</Text>}
      {...handlers}
      {...props}
    />,
  );
  // The view appears after an asynchronous step, so the usual page is awaited here. A test with
  // another address waits for itself: a refused address never renders the view, and this lookup
  // would time out.
  if (props.uri === undefined || props.uri === PAGE) await screen.findByTestId('page');
  // `web` is a function so that each call reads the latest render's props, not those current when
  // this helper returned.
  return { web: () => mockWebViewProps.current as WebViewProps, ...handlers };
}

/** A native event as the phone's view delivers it. */
function nativeEvent<T extends object>(fields: T) {
  const base = { loading: false, title: '', canGoBack: false, canGoForward: false };
  // Only the fields the view reads are filled in.
  return { nativeEvent: { ...base, lockIdentifier: 0, ...fields } } as never;
}

type PageWindow = Record<string, unknown> & {
  ReactNativeWebView?: { postMessage: (text: unknown) => void };
};

/**
 * A frame of the page as the phone's view sets it up: its own native bridge, which hands each
 * post to the app, and (for the main frame only) the view's script run before the page's.
 */
function frameOf(web: WebViewProps, url: string, mainFrame: boolean) {
  const frame: PageWindow = {
    ReactNativeWebView: {
      postMessage: (text: unknown) => web.onMessage?.(nativeEvent({ url, data: String(text) })),
    },
  };
  // The bridge must already be on `frame` when the script runs, because the script works on the
  // object passed as `window`. An inner frame keeps the bare bridge, so its posts reach
  // `onMessage` without the key.
  if (mainFrame) new Function('window', web.injectedJavaScriptBeforeContentLoaded ?? '')(frame);
  return frame;
}

function nativeEventOf(fields: { url: string }) {
  return {
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    ...fields,
  };
}

beforeEach(async () => {
  mockWebViewProps.current = undefined;
  // A `Login` cookie left by an earlier test would add `headers` to the source and break the
  // comparison with `{ uri: PAGE }`.
  await cookieStore.clearAll();
});

describe('PlatformWebView on the phone', () => {
  it('hands on each progress report and runs scripts in the page through its handle', async () => {
    const handle = createRef<PlatformWebViewHandle>();
    const onLoadProgress = jest.fn();
    const { web } = await renderView({ handleRef: handle, onLoadProgress });
    act(() => web().onLoadProgress?.(nativeEvent({ url: PAGE, progress: 0.4 })));
    expect(onLoadProgress).toHaveBeenCalledWith(0.4);
    handle.current?.injectJavaScript('true;');
    expect(mockInjected).toHaveBeenCalledWith('true;');
  });

  it('defines the globals before the page loads and keeps every address in the view', async () => {
    const { web } = await renderView();
    const script = web().injectedJavaScriptBeforeContentLoaded ?? '';
    const page: Record<string, unknown> = {};
    // A plain object takes the place of the window, so the script must assign through its `window`
    // argument for the globals to show up here.
    new Function('window', script)(page);
    expect(page.metadata).toEqual({ appVersion: '1.2.3', platformType: 'android' });
    // The library hands addresses outside its whitelist to the system to open. With `*` each
    // address reaches `onShouldStartLoadWithRequest` instead, where the allowed origins decide.
    expect(web().originWhitelist).toEqual(['*']);
    expect(web().source).toEqual({ uri: PAGE });
  });

  it('gives the page no position, no new windows and its script in the main frame only', async () => {
    const { web } = await renderView();
    expect(web()).toMatchObject({
      geolocationEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
  });

  // The last column lists the messages that `onMessage` should receive; an empty list means the
  // post is dropped.
  it.each([
    ['the main frame of the page', PAGE, true, [{ data: '{"type":"x"}', origin: ORIGIN }]],
    [
      'the main frame of a page of another origin, with that origin',
      'https://elsewhere.example/pay',
      true,
      [{ data: '{"type":"x"}', origin: 'https://elsewhere.example' }],
    ],
    // The phone may name the top page's address for an inner frame's post.
    ['an inner frame, under the top page address', PAGE, false, []],
    ['an inner frame of another origin', 'https://payments.example/3ds', false, []],
  ])(
    'takes a post of %s as the page post, or drops it',
    async (_case, url, mainFrame, expected) => {
      const { web, onMessage } = await renderView();
      const frame = frameOf(web(), url, mainFrame);
      act(() => frame.ReactNativeWebView?.postMessage('{"type":"x"}'));
      expect(onMessage.mock.calls.map(([message]) => message)).toEqual(expected);
    },
  );

  // These texts go straight to `onMessage`, past the page's script. The second has the shape of a
  // sealed post with a wrong key, and the third cannot be parsed, which must not throw out of the
  // handler.
  it.each([
    ['plain text', '{"type":"x"}'],
    ['a post sealed for another view', JSON.stringify({ appBridgeKey: 'guess', text: 'x' })],
    ['text that is not JSON', '{type'],
  ])('drops %s that reaches the view without its key', async (_case, data) => {
    const { web, onMessage } = await renderView();
    act(() => web().onMessage?.(nativeEvent({ url: PAGE, data })));
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('opens the page with the login cookies the store holds for it', async () => {
    await cookieStore.set(ORIGIN, { name: 'Login', value: 'abc', domain: 'checkout.example' });
    await cookieStore.set('https://other.example', { name: 'Other', value: 'x' });
    const { web } = await renderView();
    expect(web().source).toEqual({ uri: PAGE, headers: { cookie: 'Login=abc' } });
  });

  // The same kind of foreign address gets two answers: in the top frame it is refused, while in an
  // inner frame it loads, so a payment step embedded in an allowed page keeps working.
  it.each([
    ['a page of the allowed origin', `${ORIGIN}/checkout/orderPlaced?og=1`, true, true],
    ['another origin in the top frame', 'https://elsewhere.example/', true, false],
    ['another origin in an inner frame', 'https://payments.example/3ds', false, true],
  ])('loads %s: %s', async (_case, url, isTopFrame, expected) => {
    const { web, onError } = await renderView();
    const decide = web().onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(decide({ url, isTopFrame })).toBe(expected);
    // A refused address is stopped before the page is left, so the page stays.
    expect(onError.mock.calls).toEqual(
      expected ? [] : [[expect.objectContaining({ kind: 'blocked', url, pageKept: true })]],
    );
  });

  it('passes on addresses, messages with the posting page origin, loading and errors', async () => {
    const { web, onNavigate, onMessage, onLoadingChange, onError } = await renderView();
    expect(screen.getByTestId('page_loading')).toBeTruthy();
    act(() => {
      web().onNavigationStateChange?.({ ...nativeEventOf({ url: PAGE }), navigationType: 'other' });
      frameOf(web(), PAGE, true).ReactNativeWebView?.postMessage('{"type":"x"}');
      web().onHttpError?.(nativeEvent({ url: PAGE, statusCode: 502, description: 'Bad gateway' }));
      // The end of loading is played last, so the final `onLoadingChange` report is false even
      // though an HTTP error came just before it.
      web().onLoadEnd?.(nativeEvent({ url: PAGE }));
    });
    expect(onNavigate).toHaveBeenCalledWith(PAGE);
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"x"}', origin: ORIGIN });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'http', statusCode: 502 }),
    );
    await waitFor(() => expect(onLoadingChange).toHaveBeenLastCalledWith(false));
    expect(screen.queryByTestId('page_loading')).toBeNull();
  });

  it('does not open a first address outside the allowed origins', async () => {
    const { onError } = await renderView({ uri: 'https://elsewhere.example/' });
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'blocked' })),
    );
    // The record is set whenever the mock renders and is emptied before each test, so undefined
    // here proves the native view was never mounted and could not request the address.
    expect(mockWebViewProps.current).toBeUndefined();
  });
});
