/*
 * Renders the phone's view with the native cookie module in place of the default one and checks
 * that the page relies on shared cookies alone.
 */
import { render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { cookieStore } from '@/platform/cookies/cookieStore';

import PlatformWebView from '../PlatformWebView';

// The phone build: the page's cookies come from the device's cookie manager itself.
jest.mock('../cookieHeader', () => jest.requireActual('../cookieHeader.native'));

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

const ORIGIN = 'https://checkout.example';

it('opens the page on the shared cookie store, without a cookie header of its own', async () => {
  // The cookie makes the check meaningful: the default module would turn it into the header
  // `Login=abc`, so a source without headers shows that the native module was used.
  await cookieStore.set(ORIGIN, { name: 'Login', value: 'abc', domain: 'checkout.example' });
  render(<PlatformWebView uri={`${ORIGIN}/checkout`} allowedOrigins={[ORIGIN]} testID="page" />);
  await screen.findByTestId('page');
  expect(mockWebViewProps.current).toMatchObject({
    source: { uri: `${ORIGIN}/checkout` },
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: true,
  });
  // `toMatchObject` passes over extra fields, so a missing header needs a check of its own.
  expect(mockWebViewProps.current?.source).not.toHaveProperty('headers');
});
