import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { randomUUID } from '@/platform/randomUUID';

import { cookieHeaderFor } from './cookieHeader';
import {
  isAllowedAddress,
  originOf,
  pageGlobalsScript,
  sealedBridgeScript,
  unsealedPost,
} from './pageRules';
import type { PlatformWebViewProps, WebViewError } from './types';

// Every address stays inside the view: an origin outside this list would be handed to the
// system browser by the view itself, so the allow-list is applied below instead.
const EVERY_ORIGIN = ['*'];
const BLOCKED = 'Address outside the allowed origins';

/** A page in the phone's web view, sharing the app's cookies. */
export default function PlatformWebView({
  uri,
  allowedOrigins,
  pageGlobals,
  onNavigate,
  onMessage,
  onLoadingChange,
  onLoadProgress,
  handleRef,
  onError,
  renderLoading,
  cacheDisabled = false,
  testID,
  style,
}: PlatformWebViewProps) {
  const [loading, setLoading] = useState(true);
  // undefined: still reading the cookie store; the page waits for it.
  const [cookieHeader, setCookieHeader] = useState<{ value?: string } | undefined>(undefined);
  // The key of this view's main-frame bridge; a post without it came from another frame.
  const [bridgeKey] = useState(randomUUID);
  const script = useMemo(
    () => `${sealedBridgeScript(bridgeKey)}\n${pageGlobalsScript(pageGlobals)}`,
    [bridgeKey, pageGlobals],
  );
  const allowed = isAllowedAddress(uri, allowedOrigins);
  const webViewRef = useRef<WebView>(null);
  useImperativeHandle(
    handleRef,
    () => ({ injectJavaScript: (code: string) => webViewRef.current?.injectJavaScript(code) }),
    [],
  );

  useEffect(() => {
    let current = true;
    cookieHeaderFor(uri).then((value) => {
      if (current) setCookieHeader({ value });
    });
    return () => {
      current = false;
    };
  }, [uri]);

  const emitError = useEffectEvent((error: WebViewError) => onError?.(error));
  const emitLoading = useEffectEvent((value: boolean) => onLoadingChange?.(value));

  useEffect(() => {
    if (!allowed) emitError({ kind: 'blocked', url: uri, description: BLOCKED });
  }, [allowed, uri]);

  // A refused address never starts loading.
  const showLoading = allowed && loading;
  useEffect(() => emitLoading(showLoading), [showLoading]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside an allowed page (a payment provider's) are the page's own business.
    if (request.isTopFrame === false) return true;
    if (isAllowedAddress(request.url, allowedOrigins)) return true;
    // Refused before the page was left: the page stays as it was.
    onError?.({ kind: 'blocked', url: request.url, description: BLOCKED, pageKept: true });
    return false;
  };

  const source = cookieHeader?.value ? { uri, headers: { cookie: cookieHeader.value } } : { uri };

  return (
    <View style={[styles.fill, style]}>
      {allowed && cookieHeader ? (
        <WebView
          ref={webViewRef}
          testID={testID}
          source={source}
          originWhitelist={EVERY_ORIGIN}
          injectedJavaScriptBeforeContentLoaded={script}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={(navigation: WebViewNavigation) => onNavigate?.(navigation.url)}
          onMessage={(event: WebViewMessageEvent) => {
            const data = unsealedPost(event.nativeEvent.data, bridgeKey);
            // Only the main frame holds the key, so the address is the posting page's.
            if (data !== undefined) onMessage?.({ data, origin: originOf(event.nativeEvent.url) });
          }}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
          onError={(event: WebViewErrorEvent) =>
            onError?.({
              kind: 'load',
              url: event.nativeEvent.url,
              description: event.nativeEvent.description,
            })
          }
          onHttpError={(event: WebViewHttpErrorEvent) =>
            onError?.({
              kind: 'http',
              url: event.nativeEvent.url,
              description: event.nativeEvent.description,
              statusCode: event.nativeEvent.statusCode,
            })
          }
          cacheEnabled={!cacheDisabled}
          cacheMode={cacheDisabled ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          domStorageEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          geolocationEnabled={false}
          style={styles.fill}
        />
      ) : null}
      {showLoading && renderLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
