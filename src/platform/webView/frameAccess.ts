// What the app can read of a frame's page. Only a page of the app's own origin can be read;
// for any other page (or the browser's own error page) each reader gives undefined.

/** The address of the frame's current page. */
export function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The frame's current document. */
export function frameDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

type NavigationEntry = PerformanceEntry & { responseStatus?: number };

/** The HTTP status the frame's current page was served with, where the browser tells it. */
export function frameResponseStatus(frame: HTMLIFrameElement): number | undefined {
  try {
    const [entry] = (frame.contentWindow?.performance.getEntriesByType('navigation') ??
      []) as NavigationEntry[];
    return entry?.responseStatus || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Puts a page's text into the frame's empty first document under the page's own address. The
 * frame keeps its window through `document.open`, so `beforeScripts` can define what the page's
 * scripts must find; they run as the text is written.
 */
export function writeFirstPage(
  frame: HTMLIFrameElement,
  address: string,
  html: string,
  beforeScripts: () => void,
): void {
  const document = frame.contentDocument;
  const frameWindow = frame.contentWindow;
  if (!document || !frameWindow) throw new Error('The frame has no document to write');
  document.open();
  // Same origin: the page's address, for its own links, scripts and location.
  frameWindow.history.replaceState(null, '', address);
  beforeScripts();
  document.write(html);
  document.close();
}
