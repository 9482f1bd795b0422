/*
 * Checks how `cacheDisabled` turns into the cache props of the phone's web view, read from a
 * mocked library that records the props of its latest render.
 */
import { render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import PlatformWebView from '../PlatformWebView';

const mockWebViewProps: { current?: WebViewProps } = {};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockWebViewProps.current = props;
      return <View testID={props.testID} />;
    },
  };
});

const ORIGIN = 'https://store.example';

it.each([
  [true, false, 'LOAD_NO_CACHE'],
  [false, true, 'LOAD_DEFAULT'],
])('with the cache off (%s) the view caches: %s, mode %s', async (cacheDisabled, cached, mode) => {
  render(
    <PlatformWebView
      uri={`${ORIGIN}/files/page.html`}
      allowedOrigins={[ORIGIN]}
      cacheDisabled={cacheDisabled}
      testID="page"
    />,
  );
  await screen.findByTestId('page');
  // Both props are checked because `cacheMode` is understood on Android only: with the cache off,
  // `cacheEnabled` is false and the mode is `LOAD_NO_CACHE`.
  expect(mockWebViewProps.current).toMatchObject({ cacheEnabled: cached, cacheMode: mode });
});
