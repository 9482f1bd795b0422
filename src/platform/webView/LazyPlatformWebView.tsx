import { useLayoutEffect, useState, type ComponentType } from 'react';

import type { PlatformWebViewProps } from './types';

type WebViewComponent = ComponentType<PlatformWebViewProps>;

let loaded: WebViewComponent | undefined;
let loading: Promise<WebViewComponent> | undefined;

/** The web view's code, fetched once. */
export function loadPlatformWebView(): Promise<WebViewComponent> {
  loading ??= import('./PlatformWebView').then((module) => {
    loaded = module.default;
    return module.default;
  });
  return loading;
}

/**
 * The web view, loaded on its first use. Several screens that load on demand show a web page;
 * imported by each of them, the web view would be shared between their chunks and so be loaded
 * at start. Until its code has arrived it draws nothing; a failed load goes to the nearest error
 * boundary.
 */
export default function LazyPlatformWebView(props: PlatformWebViewProps) {
  const [WebView, setWebView] = useState<WebViewComponent | undefined>(() => loaded);
  useLayoutEffect(() => {
    if (WebView) return undefined;
    let current = true;
    loadPlatformWebView().then(
      (component) => {
        if (current) setWebView(() => component);
      },
      (error: unknown) =>
        setWebView(() => {
          throw error;
        }),
    );
    return () => {
      current = false;
    };
  }, [WebView]);
  return WebView ? <WebView {...props} /> : null;
}
