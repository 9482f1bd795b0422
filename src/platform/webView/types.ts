import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A value the app may hand to a page as a global: anything with a JSON form. */
export type PageGlobalValue =
  | string
  | number
  | boolean
  | null
  | readonly PageGlobalValue[]
  | { readonly [key: string]: PageGlobalValue };

/** Globals defined on the page's window before its own scripts run, by name. */
export type PageGlobals = Readonly<Record<string, PageGlobalValue>>;

/** A message the page posted to the app. */
export interface WebViewPageMessage {
  /** The text the page posted; pages post text only (JSON text by convention). */
  data: string;
  /** The origin of the page that posted it; "" when it cannot be told. */
  origin: string;
}

export type WebViewErrorKind =
  /** The page did not load (network failure, bad address). */
  | 'load'
  /** The page answered with an HTTP error status. */
  | 'http'
  /** The view refused an address outside the allowed origins. */
  | 'blocked';

export interface WebViewError {
  kind: WebViewErrorKind;
  /** The address concerned; "" when the view cannot read it. */
  url: string;
  description: string;
  statusCode?: number;
  /**
   * For "blocked": the view refused the address before leaving its page, which stays shown. A
   * blocked page that had already replaced it has been taken away instead, leaving nothing.
   */
  pageKept?: boolean;
}

/** What a screen may ask of its web view through `handleRef`. */
export interface PlatformWebViewHandle {
  /**
   * Runs a script in the page now shown. A page the app cannot reach (in the browser, one of
   * another origin) is left alone; a script that fails inside the page does not reach the app.
   */
  injectJavaScript(script: string): void;
}

export interface PlatformWebViewProps {
  /** The first page to open. */
  uri: string;
  /**
   * Origins ("https://host:port") whose pages the view shows. A page of any other origin is not
   * loaded (or, where it cannot be stopped in time, is taken away) and reported as "blocked".
   */
  allowedOrigins: readonly string[];
  /** Defined on every page's window before the page's scripts run. */
  pageGlobals?: PageGlobals;
  /** Every address the view's page navigates to, in order. */
  onNavigate?: (url: string) => void;
  onMessage?: (message: WebViewPageMessage) => void;
  /** True while a page is loading; the view starts loading. */
  onLoadingChange?: (loading: boolean) => void;
  /** Every report of the page's loading progress, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** Receives the view's handle (script injection). */
  handleRef?: Ref<PlatformWebViewHandle>;
  onError?: (error: WebViewError) => void;
  /** Fetches every page afresh, never from the view's cache (a page that must not go stale). */
  cacheDisabled?: boolean;
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
