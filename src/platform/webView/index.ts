/**
 * A web page inside the app: the phone's web view, or a frame in the browser build (which shows
 * only pages of the app's own origin). Both give the screen the same props: the globals defined
 * before the page's scripts (`pageGlobals`), every address the page navigates to
 * (`onNavigate`), the page's posted messages with their origin (`onMessage`), the loading state
 * (`onLoadingChange`, `renderLoading`) and failures (`onError`). Pages post text through
 * `window.ReactNativeWebView.postMessage`; in the browser a frame may also use
 * `window.parent.postMessage`. Only the page's main frame is heard: on the phone its bridge is
 * sealed with a key no inner frame has, in the browser a post must come from the frame's window.
 * Neither gives the page the device position or new windows; the browser's frame is sandboxed so
 * its page cannot move the app's own page, and an address outside the allowed origins is refused
 * before it is shown (`pageKept`) or taken away as soon as it appears.
 */
export { default as PlatformWebView } from './PlatformWebView';
export { isAllowedAddress, originOf } from './pageRules';
export type * from './types';
