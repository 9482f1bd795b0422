import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddress, frameDocument, frameResponseStatus, writeFirstPage } from './frameAccess';
import { checkedGlobalNames, isAllowedAddress, originOf, responseAddress } from './pageRules';
import type { PageGlobals, PlatformWebViewProps, WebViewError } from './types';

const BLANK = 'about:blank';
const BLOCKED_DESCRIPTION = 'Address outside the allowed origins';
const NOT_READABLE =
  'The page cannot be read: it did not load, or it belongs to an origin outside the allowed ones';
// How long the frame is watched for the next page's document after a page goes away.
const NEXT_DOCUMENT_WATCH_MS = 20000;
// What a page in the frame may do: run its scripts, send its forms and reach its own origin (the
// app reads and prepares its pages). It may not move the app's own page nor open windows.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

type FrameGlobals = Record<string, unknown> & { JSON: JSON };

/**
 * Defines the globals on the frame's current window, made by that window's own JSON reader so
 * the page gets objects of its own kind. Pages written for the phone post through
 * `window.ReactNativeWebView.postMessage`; the bridge defined here delivers those posts.
 */
function defineGlobals(
  frameWindow: Window,
  globals: PageGlobals,
  post: (text: string) => void,
): void {
  const target = frameWindow as unknown as FrameGlobals;
  for (const name of checkedGlobalNames(globals)) {
    target[name] = target.JSON.parse(JSON.stringify(globals[name]));
  }
  if (!target.ReactNativeWebView) {
    target.ReactNativeWebView = { postMessage: (text: unknown) => post(String(text)) };
  }
}

/** Whether a link or form target names a window other than the frame's own. */
function leavesFrame(target: string): boolean {
  return target !== '' && target.toLowerCase() !== '_self';
}

/** Shows or hides the frame's page; a page the app has not vouched for is never shown. */
function setShown(frame: HTMLIFrameElement, shown: boolean): void {
  frame.style.visibility = shown ? 'visible' : 'hidden';
}

/**
 * A page in a frame. A first page of the app's own origin is fetched by the app and written into
 * the frame's empty document under its own address, with the globals defined on the frame's
 * window before any of the page's scripts runs. A later page (the page's own navigation) gets a
 * new window; it is given the globals as soon as its document appears, and at the latest when it
 * has loaded. A first page of another allowed origin is simply opened, and gets them only where
 * the browser lets the app reach it (never, across origins).
 *
 * The frame is sandboxed (no navigation of the app's page, no new windows). A page the app can
 * read is stopped before it leaves for an address outside the allowed origins; any other move
 * hides the frame until the next page is known to be allowed, and a page that is not (or cannot be
 * read) is taken away as soon as it appears, without waiting for it to finish loading.
 */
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
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  // A new address starts loading again (set while drawing, before the frame is given it).
  const [loadingUri, setLoadingUri] = useState(uri);
  if (loadingUri !== uri) {
    setLoadingUri(uri);
    setLoading(true);
  }
  const allowedKey = allowedOrigins.join(' ');
  // A refused address never starts loading.
  const showLoading = loading && isAllowedAddress(uri, allowedOrigins);
  // Compared by content: a new record with the same globals does not reload the page.
  const globalsKey = useMemo(() => JSON.stringify(pageGlobals ?? {}), [pageGlobals]);

  const emitNavigate = useEffectEvent((url: string) => onNavigate?.(url));
  const emitMessage = useEffectEvent((data: string, origin: string) =>
    onMessage?.({ data, origin }),
  );
  const emitError = useEffectEvent((error: WebViewError) => onError?.(error));
  const emitLoading = useEffectEvent((value: boolean) => onLoadingChange?.(value));
  const emitProgress = useEffectEvent((progress: number) => onLoadProgress?.(progress));

  useImperativeHandle(
    handleRef,
    () => ({
      injectJavaScript(code: string) {
        const frame = frameRef.current;
        // Only a page of the app's own origin can be reached from here.
        if (!frame || !frameDocument(frame)) return;
        try {
          // The frame's own Function, so the script runs with the page's globals.
          const frameGlobals = frame.contentWindow as unknown as { Function: FunctionConstructor };
          frameGlobals.Function(code)();
        } catch {
          // A failing script is the page's business, as it is on the phone.
        }
      },
    }),
    [],
  );

  useEffect(() => emitLoading(showLoading), [showLoading]);

  useEffect(() => {
    const mounted = frameRef.current;
    if (!mounted) return undefined;
    const frame: HTMLIFrameElement = mounted;
    const allowed = allowedKey.split(' ').filter(Boolean);
    const globals = JSON.parse(globalsKey) as PageGlobals;
    if (!isAllowedAddress(uri, allowed)) {
      setShown(frame, false);
      emitError({ kind: 'blocked', url: uri, description: BLOCKED_DESCRIPTION });
      return undefined;
    }

    let disposed = false;
    let lastAddress = '';
    let preparedDocument: Document | undefined;
    let watchTimer: ReturnType<typeof setTimeout> | undefined;

    const stopWatching = () => {
      if (watchTimer !== undefined) clearTimeout(watchTimer);
      watchTimer = undefined;
    };

    const deliver = (text: string) => {
      // Posting is asynchronous for the page, as it is on the phone.
      const origin = originOf(frameAddress(frame) ?? '');
      setTimeout(() => {
        if (!disposed) emitMessage(text, origin);
      }, 0);
    };

    const reportAddress = () => {
      const address = frameAddress(frame);
      if (!address || address === BLANK || address === lastAddress) return;
      lastAddress = address;
      emitNavigate(address);
    };

    /** Takes away a page the app does not vouch for: nothing of it stays on screen. */
    const takeAway = (address: string | undefined) => {
      stopWatching();
      setShown(frame, false);
      setLoading(false);
      emitError({
        kind: address === undefined ? 'load' : 'blocked',
        url: address ?? '',
        description: address === undefined ? NOT_READABLE : BLOCKED_DESCRIPTION,
      });
      frame.src = BLANK;
    };

    const onPageHide = () => {
      if (disposed) return;
      // Hidden until the next page is known to be allowed.
      setShown(frame, false);
      setLoading(true);
      watchForNextDocument(frameDocument(frame));
    };

    const refuseMove = (event: Event, url: string) => {
      event.preventDefault();
      emitError({ kind: 'blocked', url, description: BLOCKED_DESCRIPTION, pageKept: true });
    };

    // Refuses, before the page is left, a move of its own to an address outside the allowed ones.
    const onFrameNavigate = (event: NavigateEvent) => {
      if (!event.cancelable || isAllowedAddress(event.destination.url, allowed)) return;
      refuseMove(event, event.destination.url);
    };

    // The same for a link or a form of a page the app wrote, whose moves the browser announces
    // to no one; a link or form aimed at another window could only be refused by the sandbox.
    const onFrameClick = (event: MouseEvent) => {
      // The page's nodes belong to the frame's window: they are told by their members.
      const start = event.target as Partial<Element> | null;
      const link = start?.closest?.('a[href], area[href]');
      if (!link || event.defaultPrevented) return;
      const { href, target } = link as HTMLAnchorElement;
      if (leavesFrame(target) || !isAllowedAddress(href, allowed)) refuseMove(event, href);
    };
    const onFrameSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      const action = event.submitter?.getAttribute('formaction')
        ? (event.submitter as HTMLButtonElement).formAction
        : form.action;
      const target = event.submitter?.getAttribute('formtarget') ?? form.target;
      if (leavesFrame(target) || !isAllowedAddress(action, allowed)) refuseMove(event, action);
    };

    const prepare = () => {
      const document = frameDocument(frame);
      const frameWindow = frame.contentWindow;
      if (!document || !frameWindow || document === preparedDocument) return;
      preparedDocument = document;
      defineGlobals(frameWindow, globals, deliver);
      setShown(frame, true);
      frameWindow.addEventListener('pagehide', onPageHide);
      document.addEventListener('click', onFrameClick, true);
      document.addEventListener('submit', onFrameSubmit, true);
      // Not every browser tells a page's moves before they happen; the checks after them remain.
      (frameWindow as Partial<Pick<Window, 'navigation'>>).navigation?.addEventListener(
        'navigate',
        onFrameNavigate,
      );
      // Moves inside one page (its own routes) are addresses too.
      frameWindow.addEventListener('hashchange', reportAddress);
      frameWindow.addEventListener('popstate', reportAddress);
      emitProgress(0.5);
    };

    function watchForNextDocument(previous: Document | undefined) {
      stopWatching();
      const until = Date.now() + NEXT_DOCUMENT_WATCH_MS;
      const check = () => {
        watchTimer = undefined;
        if (disposed) return;
        const current = frameDocument(frame);
        const address = frameAddress(frame);
        // Another origin's page has replaced the last one: it goes before it can be used.
        if (address === undefined || (address !== BLANK && !isAllowedAddress(address, allowed))) {
          takeAway(address);
          return;
        }
        if (current && current !== previous && address !== BLANK) {
          prepare();
          return;
        }
        if (Date.now() < until) watchTimer = setTimeout(check, 0);
      };
      check();
    }

    const onLoad = () => {
      if (disposed) return;
      stopWatching();
      const address = frameAddress(frame);
      // The frame's empty first document, or the blank page that replaced a refused one.
      if (address === BLANK) return;
      if (address === undefined || !isAllowedAddress(address, allowed)) {
        takeAway(address);
        return;
      }
      prepare();
      setShown(frame, true);
      reportAddress();
      const status = frameResponseStatus(frame);
      if (status !== undefined && status >= 400) {
        emitError({
          kind: 'http',
          url: address,
          description: `HTTP ${status}`,
          statusCode: status,
        });
      }
      emitProgress(1);
      setLoading(false);
    };

    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
      emitMessage(event.data, event.origin);
    };

    const openFirstPage = async () => {
      let response: Response;
      let html: string;
      try {
        response = await fetch(uri, {
          credentials: 'same-origin',
          ...(cacheDisabled ? { cache: 'no-store' as const } : {}),
        });
        html = await response.text();
      } catch (error) {
        if (disposed) return;
        setLoading(false);
        emitError({ kind: 'load', url: uri, description: String(error) });
        return;
      }
      if (disposed) return;
      const address = responseAddress(response.url, uri);
      if (!isAllowedAddress(address, allowed)) {
        setShown(frame, false);
        setLoading(false);
        emitError({ kind: 'blocked', url: address, description: BLOCKED_DESCRIPTION });
        return;
      }
      try {
        writeFirstPage(frame, address, html, prepare);
      } catch {
        // A browser that will not write it under its address opens it the ordinary way.
        frame.src = address;
        return;
      }
      if (!response.ok) {
        emitError({
          kind: 'http',
          url: address,
          description: `HTTP ${response.status}`,
          statusCode: response.status,
        });
      }
    };

    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onWindowMessage);
    if (originOf(uri) === window.location.origin) {
      openFirstPage().catch((error: unknown) =>
        emitError({ kind: 'load', url: uri, description: String(error) }),
      );
    } else {
      frame.src = uri;
    }

    return () => {
      disposed = true;
      stopWatching();
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onWindowMessage);
    };
  }, [uri, allowedKey, globalsKey, cacheDisabled]);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frameRef}
        data-testid={testID}
        title={testID ?? 'web page'}
        sandbox={FRAME_SANDBOX}
        style={frameStyle}
      />
      {showLoading && renderLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
