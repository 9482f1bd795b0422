/**
 * A web page inside the app: the phone's web view, or a frame in the browser build (which shows
 * only pages of the app's own origin). Both give the screen the same props: the globals defined
 * before the page's scripts (`pageGlobals`), every address the page navigates to
 * (`onNavigate`), the page's posted messages with their origin (`onMessage`), the loading state
 * (`onLoadingChange`, `renderLoading`) and failures (`onError`). Pages post text through
 * `window.ReactNativeWebView.postMessage`; in the browser a frame may also use
 * `window.parent.postMessage`.
 */
export { default as PlatformWebView } from './PlatformWebView';
export { isAllowedAddress, originOf } from './pageRules';
export type * from './types';
