/*
 * Exercises the browser build's frame in jsdom, with the address setter, the page writing and the
 * frame readers replaced, and with the load, pagehide and navigate events dispatched by hand.
 * `renderView` puts its catchers in place, renders, and returns what they catch beside the
 * handlers; a test then usually calls `loadPage` to settle the first page before it tries a move.
 * The spies sit on a shared prototype and a shared module, so they are restored after each test.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import * as frameAccess from '../frameAccess';
import PlatformWebView from '../PlatformWebView.web';
import { responseAddress } from '../pageRules';
import type { PlatformWebViewHandle, PlatformWebViewProps } from '../types';

/**
 * The test window's own origin is used because the view fetches and writes only pages of the app's
 * origin; other allowed origins are opened by address.
 */
const APP_ORIGIN = window.location.origin;
const PAGE = `${APP_ORIGIN}/store/checkout/checkout?orderFormId=1`;

type FrameWindow = Window & {
  metadata?: unknown;
  ReactNativeWebView?: { postMessage: (text: unknown) => void };
};

/**
 * What the frame is given: its window at the time of each address (a browser keeps that window
 * for a first page of the app's origin). jsdom would open a new empty window at once, so the
 * frame is kept from navigating; the tests play its pages' loads themselves.
 */
function catchAddresses() {
  const caught: { window?: FrameWindow; addresses: string[] } = { addresses: [] };
  // The setter is replaced on the prototype because the frame does not exist yet. A `function` is
  // needed, as an arrow would not receive the frame as `this`.
  jest.spyOn(HTMLIFrameElement.prototype, 'src', 'set').mockImplementation(function (
    this: HTMLIFrameElement,
    value: string,
  ) {
    // Only the first address stores the window; later ones just add to the list.
    caught.window ??= this.contentWindow as FrameWindow;
    caught.addresses.push(value);
  });
  // The object keeps filling after it is returned, so a test can read it after any later step.
  return caught;
}

const PAGE_HTML = '<html><head><script>var seen = window.metadata;</script></head></html>';

/**
 * A plain object is used because the `url` of a constructed `Response` cannot be set, and the
 * redirect case needs one. `ok` follows the status: 200 gives true, 503 gives false.
 */
function answer(status = 200, url = PAGE, body = PAGE_HTML) {
  return { ok: status < 400, status, url, text: async () => body } as Response;
}

/**
 * The first page as the frame is given it: jsdom's frames cannot take written pages, so the
 * write is played here, keeping what the page's scripts would find when they start.
 */
function catchWrites() {
  const writes: { address: string; html: string; globalsAtScripts: unknown }[] = [];
  jest
    .spyOn(frameAccess, 'writeFirstPage')
    .mockImplementation((frame, address, html, beforeScripts) => {
      // jsdom's windows have no navigation record; a bare one stands in for the browser's.
      (frame.contentWindow as unknown as { navigation?: EventTarget }).navigation ??=
        new EventTarget();
      // This has to run before the record is made. If the view defined its globals anywhere but in
      // this callback, `globalsAtScripts` would be undefined and the first test would fail.
      beforeScripts();
      const frameWindow = frame.contentWindow as FrameWindow;
      writes.push({ address, html, globalsAtScripts: frameWindow.metadata });
    });
  return writes;
}

/**
 * The catchers must be installed before rendering, because the view starts on its first page at
 * once. The wait at the end also lets the mocked fetch settle, so on return the first page has
 * been written or its failure reported.
 */
async function renderView(props: Partial<PlatformWebViewProps> = {}) {
  const caught = catchAddresses();
  const writes = catchWrites();
  const handlers = {
    onNavigate: jest.fn(),
    onMessage: jest.fn(),
    onLoadingChange: jest.fn(),
    onError: jest.fn(),
  };
  render(
    <PlatformWebView
      uri={PAGE}
      allowedOrigins={[APP_ORIGIN]}
      pageGlobals={{ metadata: { appVersion: '1.2.3', platformType: 'web' } }}
      testID="page"
      renderLoading={() => <Text testID="page_loading">…</Text>}
      {...handlers}
      {...props}
    />,
  );
  const frame = screen.getByTestId('page') as HTMLIFrameElement;
  // jsdom loads the frame's empty first document on its own, a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { frame, caught, writes, ...handlers };
}

/** The frame's page "loads" at an address: jsdom does not navigate frames by itself. */
function loadPage(frame: HTMLIFrameElement, address: string | undefined) {
  // The address stays in force after the load, so later reads give the same one until a test sets
  // another. Undefined plays a page the app may not read.
  jest.spyOn(frameAccess, 'frameAddress').mockReturnValue(address);
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
}

let fetchPage: jest.Mock;

beforeEach(() => {
  fetchPage = jest.fn().mockResolvedValue(answer());
  // Fetch is assigned, not spied on, so `restoreAllMocks` does not put the real one back; each
  // test gets a fresh mock here instead.
  globalThis.fetch = fetchPage;
});

// Without this the replaced `src` setter and the last address given to `loadPage` would carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PlatformWebView in the browser', () => {
  it('writes a first page of its origin with the globals defined before its scripts', async () => {
    const { writes, caught } = await renderView();
    expect(fetchPage).toHaveBeenCalledWith(PAGE, { credentials: 'same-origin' });
    expect(writes).toEqual([
      {
        address: PAGE,
        html: PAGE_HTML,
        globalsAtScripts: { appVersion: '1.2.3', platformType: 'web' },
      },
    ]);
    // The written page must not also be given to the frame as an address, which would load it a
    // second time in place of the written one.
    expect(caught.addresses).toEqual([]);
  });

  it('opens a first page of another allowed origin in the frame itself', async () => {
    const other = 'https://pay.example/start';
    const { caught, writes } = await renderView({
      uri: other,
      allowedOrigins: [APP_ORIGIN, 'https://pay.example'],
    });
    expect(fetchPage).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
    // A page of another origin cannot be read or written by the app, so the frame is simply
    // pointed at it and no fetch is made.
    expect(caught.addresses).toEqual([other]);
  });

  it('opens the first page the ordinary way where it cannot be written', async () => {
    // `renderView` cannot be used here: its `catchWrites` would replace this throwing mock with
    // one that succeeds.
    jest.spyOn(frameAccess, 'writeFirstPage').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const caught = catchAddresses();
    render(<PlatformWebView uri={PAGE} allowedOrigins={[APP_ORIGIN]} testID="page" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(caught.addresses).toEqual([PAGE]);
  });

  // The last column is the number of pages written. A 503 still has a body to show, so it is
  // reported and written; a redirect to another origin answers 200 but is not written at all.
  it.each([
    ['fails to arrive', () => Promise.reject(new TypeError('Failed to fetch')), 'load', 0],
    [
      'is redirected to another origin',
      async () => answer(200, 'https://x.example/'),
      'blocked',
      0,
    ],
    ['answers with an error status', async () => answer(503), 'http', 1],
  ] as const)('reports a first page that %s', async (_case, reply, kind, written) => {
    // The reply has to be set before rendering, as the view fetches while `renderView` is still
    // waiting.
    fetchPage.mockImplementation(reply);
    const { writes, onError } = await renderView();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind }));
    expect(writes).toHaveLength(written);
  });

  it('starts loading, reports each page address once and ends loading on load', async () => {
    const { frame, onNavigate, onLoadingChange } = await renderView();
    expect(screen.getByTestId('page_loading')).toBeTruthy();
    loadPage(frame, PAGE);
    loadPage(frame, PAGE);
    loadPage(frame, `${APP_ORIGIN}/store/checkout/checkout/orderPlaced?og=12`);
    // Three loads give two reports, because the repeated `PAGE` is not passed on again.
    expect(onNavigate.mock.calls).toEqual([
      [PAGE],
      [`${APP_ORIGIN}/store/checkout/checkout/orderPlaced?og=12`],
    ]);
    expect(onLoadingChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('page_loading')).toBeNull();
  });

  it('reports progress as a page is prepared and loaded, and runs scripts in its document', async () => {
    const handle = createRef<PlatformWebViewHandle>();
    const onLoadProgress = jest.fn();
    const { frame } = await renderView({ handleRef: handle, onLoadProgress });
    loadPage(frame, PAGE);
    // Only the last value is fixed; the steps before it may change without breaking this test.
    expect(onLoadProgress.mock.calls.at(-1)).toEqual([1]);
    const document = frame.contentDocument as Document;
    document.body.innerHTML = '<header>site</header><main>form</main>';
    // The script has to run in the frame's window. In the app's window `document` would be the
    // app's own, and the header in the frame would keep its style.
    handle.current?.injectJavaScript("document.querySelector('header').style.display = 'none';");
    expect(document.querySelector('header')?.style.display).toBe('none');
    // A script that fails inside the page stays there.
    expect(() => handle.current?.injectJavaScript('missing.call();')).not.toThrow();
  });

  it.each([
    ['another origin', 'https://elsewhere.example/pay', 'blocked'],
    ['a page it cannot read', undefined, 'load'],
  ] as const)('takes away %s and reports it', async (_case, address, kind) => {
    const { frame, caught, onNavigate, onError } = await renderView();
    loadPage(frame, address);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind }));
    // Taking a page away means sending the frame to `about:blank`. It is the only address caught,
    // since the first page was written and not opened by address.
    expect(caught.addresses).toEqual(['about:blank']);
  });

  it('refuses a first address outside the allowed origins without loading it', async () => {
    const { caught, onError } = await renderView({ uri: 'https://elsewhere.example/checkout' });
    // The frame element itself is rendered, as `renderView` finds it by test id; it is just never
    // given an address.
    expect(caught.addresses).toEqual([]);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'blocked' }));
  });

  it('reports an HTTP error status of a loaded page', async () => {
    const { frame, onError } = await renderView();
    // The status has to be in place before the load event, which is when the view reads it.
    jest.spyOn(frameAccess, 'frameResponseStatus').mockReturnValue(503);
    loadPage(frame, PAGE);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'http', statusCode: 503 }),
    );
  });

  it('passes on text messages of its own frame with their origin, and nothing else', async () => {
    const { frame, onMessage } = await renderView();
    const frameWindow = frame.contentWindow;
    // Of three posts one passes: the second carries an object instead of text, and the third comes
    // from the app's own window and not the frame's.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: '{"a":1}', origin: APP_ORIGIN, source: frameWindow }),
      );
      window.dispatchEvent(new MessageEvent('message', { data: { a: 1 }, source: frameWindow }));
      window.dispatchEvent(new MessageEvent('message', { data: 'other', source: window }));
    });
    expect(onMessage.mock.calls).toEqual([[{ data: '{"a":1}', origin: APP_ORIGIN }]]);
  });

  it('gives the page the phone bridge, which posts with the page origin', async () => {
    const { frame, onMessage } = await renderView();
    const frameWindow = frame.contentWindow as FrameWindow;
    jest.spyOn(frameAccess, 'frameAddress').mockReturnValue(PAGE);
    // The fake timers start after `renderView`, whose own wait needs a real timeout.
    jest.useFakeTimers();
    try {
      frameWindow.ReactNativeWebView?.postMessage('hello');
      expect(onMessage).not.toHaveBeenCalled();
      // The bridge hands the post over on a timer, so `postMessage` returns before the handler
      // runs and the page's script is not interrupted by it.
      act(() => jest.runOnlyPendingTimers());
      expect(onMessage).toHaveBeenCalledWith({ data: 'hello', origin: APP_ORIGIN });
    } finally {
      // This must happen even when an expectation fails, or the timeout in the next `renderView`
      // would never fire.
      jest.useRealTimers();
    }
  });
});

describe('PlatformWebView in the browser: keeping the app where it is', () => {
  /** A move the page starts, as the browser announces it before leaving the page. */
  function pageMoves(frame: HTMLIFrameElement, url: string, cancelable = true) {
    // A plain event is given the `destination` that a browser's navigate event has. With
    // `cancelable` false, `defaultPrevented` stays false even if a listener calls
    // `preventDefault`.
    const event = Object.assign(new Event('navigate', { cancelable }), { destination: { url } });
    act(() => {
      // The target is the bare one `catchWrites` put on the window; without it nothing would be
      // dispatched and the move would count as not stopped.
      (frame.contentWindow as unknown as { navigation?: EventTarget }).navigation?.dispatchEvent(
        event,
      );
    });
    return event.defaultPrevented;
  }

  it('sandboxes the frame: scripts, forms and its own origin, no top moves, windows or position', async () => {
    const { frame } = await renderView();
    // The whole value is compared because each missing word matters: without
    // `allow-top-navigation` and `allow-popups` the browser denies top moves and new windows.
    // `allow-same-origin` has to stay, or the app could no longer read or write the frame.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    expect(frame.hasAttribute('allow')).toBe(false);
  });

  // The two flags are whether the browser lets the move be stopped and whether it should end up
  // stopped. The same foreign origin gives true when cancelable and false when not.
  it.each([
    [
      'a page of the allowed origin',
      `${APP_ORIGIN}/store/checkout/checkout/orderPlaced?og=1`,
      true,
      false,
    ],
    ['a step of the same page', `${PAGE}#/payment`, true, false],
    ['another origin', 'https://elsewhere.example/pay', true, true],
    ['an address without origin', 'javascript:alert(1)', true, true],
    // The browser lets some moves happen regardless; the checks after them take those away.
    ['another origin the browser will not let stop', 'https://elsewhere.example/', false, false],
  ])(
    'before the page leaves for %s (%s), refuses only what is not allowed',
    async (_case, url, cancelable, stopped) => {
      const { frame, caught, onError } = await renderView();
      loadPage(frame, PAGE);
      expect(pageMoves(frame, url, cancelable)).toBe(stopped);
      // `pageKept` is true because the move was refused before the page was left. A move that
      // cannot be stopped reports nothing at this point.
      expect(onError.mock.calls).toEqual(
        stopped ? [[expect.objectContaining({ kind: 'blocked', url, pageKept: true })]] : [],
      );
      expect(caught.addresses).toEqual([]);
      expect(frame.style.visibility).toBe('visible');
    },
  );

  /** A tap on a link, or a form sent, in the page the app wrote into the frame. */
  function pageAction(
    frame: HTMLIFrameElement,
    kind: 'link' | 'form',
    href: string,
    target: string,
  ) {
    const document = frame.contentDocument as Document;
    // The event is built with the frame window's constructors, because an event of the app's
    // window would not be an instance of the frame's own `Event`.
    const frameWindow = frame.contentWindow as Window & typeof globalThis;
    const element =
      kind === 'link'
        ? Object.assign(document.createElement('a'), { href, target, textContent: 'x' })
        : Object.assign(document.createElement('form'), { action: href, target });
    document.body.append(element);
    // It bubbles so that a listener above the element can catch it, and it is cancelable so that a
    // refusal shows in `defaultPrevented`.
    const event =
      kind === 'link'
        ? new frameWindow.MouseEvent('click', { bubbles: true, cancelable: true })
        : new frameWindow.Event('submit', { bubbles: true, cancelable: true });
    act(() => {
      element.dispatchEvent(event);
    });
    element.remove();
    return event.defaultPrevented;
  }

  // Both the origin and the target count: `/store/x` is of the allowed origin and passes with
  // `_self`, yet is refused with `_top` or `_blank`.
  it.each([
    [
      'a link of the allowed origin',
      'link',
      `${APP_ORIGIN}/store/checkout/checkout#/payment`,
      '',
      false,
    ],
    ['a link to its own frame by name', 'link', `${APP_ORIGIN}/store/x`, '_self', false],
    ['a link to another origin', 'link', 'https://elsewhere.example/', '', true],
    ['a link aimed at the app page', 'link', `${APP_ORIGIN}/store/x`, '_top', true],
    ['a link aimed at the parent', 'link', 'https://elsewhere.example/', '_parent', true],
    ['a link to a new window', 'link', `${APP_ORIGIN}/store/x`, '_blank', true],
    ['a form of the allowed origin', 'form', `${APP_ORIGIN}/store/checkout/pay`, '', false],
    ['a form sent to another origin', 'form', 'https://elsewhere.example/collect', '', true],
    ['a form aimed at the app page', 'form', `${APP_ORIGIN}/store/checkout/pay`, '_top', true],
  ] as const)(
    '%s in a written page is refused before it acts: %s',
    async (_case, kind, href, target, refused) => {
      const { frame, caught, onError } = await renderView();
      loadPage(frame, PAGE);
      expect(pageAction(frame, kind, href, target)).toBe(refused);
      expect(onError.mock.calls).toEqual(
        refused ? [[expect.objectContaining({ kind: 'blocked', pageKept: true })]] : [],
      );
      expect(caught.addresses).toEqual([]);
    },
  );

  it.each([
    ['another origin', 'https://elsewhere.example/holds-its-load', 'blocked'],
    ['a page it cannot read', undefined, 'load'],
  ] as const)(
    'hides the frame when its page goes and takes away %s before it finishes loading',
    async (_case, next, kind) => {
      const { frame, caught, onError, onNavigate } = await renderView();
      loadPage(frame, PAGE);
      // The first read still gives the page being left, as its successor has not appeared yet. The
      // view has to look again to meet `next`, and it must do so without a load event.
      const address = jest
        .spyOn(frameAccess, 'frameAddress')
        .mockReturnValueOnce(PAGE)
        .mockReturnValue(next);
      act(() => {
        frame.contentWindow?.dispatchEvent(new Event('pagehide'));
      });
      expect(frame.style.visibility).toBe('hidden');
      // The next page appears; it never loads.
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
      expect(address).toHaveBeenCalled();
      expect(caught.addresses).toEqual(['about:blank']);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind, url: next ?? '' }));
      // The old page was already gone when the new one was found, so the report does not claim it
      // was kept, unlike a move refused beforehand.
      expect(onError.mock.calls[0][0].pageKept).toBeUndefined();
      // The frame stays hidden after the page is taken away, since only a blank page is left in
      // it.
      expect(frame.style.visibility).toBe('hidden');
      expect(onNavigate.mock.calls).toEqual([[PAGE]]);
    },
  );

  it('shows the next page once it is known to be of an allowed origin', async () => {
    const { frame, caught, onError } = await renderView();
    loadPage(frame, PAGE);
    act(() => {
      frame.contentWindow?.dispatchEvent(new Event('pagehide'));
    });
    // The frame is hidden as soon as the old page goes, so a page of unknown origin is not seen
    // even briefly; the load below, at an allowed address, shows it again.
    expect(frame.style.visibility).toBe('hidden');
    loadPage(frame, `${APP_ORIGIN}/store/checkout/checkout/orderPlaced?og=1`);
    expect(frame.style.visibility).toBe('visible');
    expect(caught.addresses).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('responseAddress', () => {
  // A response's `url` has no fragment, so the one asked for is put back: asking for `a#/x` and
  // being answered from `b` gives `b#/x`.
  it.each([
    ['keeps the fragment asked for', `${PAGE}/`, `${PAGE}/#/shipping`, `${PAGE}/#/shipping`],
    [
      'follows a redirect',
      'https://a.example/b',
      'https://a.example/a#/x',
      'https://a.example/b#/x',
    ],
    ['takes an answer without address as asked', '', `${PAGE}#/x`, `${PAGE}#/x`],
    ['adds nothing to an address without fragment', PAGE, PAGE, PAGE],
  ])('%s', (_case, answeredFrom, asked, expected) => {
    expect(responseAddress(answeredFrom, asked)).toBe(expected);
  });
});
