// Only web pages leave the app this way: any other scheme (an app link, "javascript:", a file)
// would hand outside input to whatever the system maps that scheme to. The host part takes no
// "@" (credentials there make one host read as another) and no "\" (parsers split on it apart).
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i;

function hasControlCharacter(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

function hasHost(url: string): boolean {
  try {
    return new URL(url).hostname !== '';
  } catch {
    return false;
  }
}

/** True for an absolute http or https address with a host and no credentials. */
export function isBrowserAddress(url: unknown): url is string {
  return (
    typeof url === 'string' && WEB_ADDRESS.test(url) && !hasControlCharacter(url) && hasHost(url)
  );
}

/** Rejects what `isBrowserAddress` refuses; the address itself is not repeated. */
export function assertBrowserAddress(url: unknown): asserts url is string {
  if (!isBrowserAddress(url)) throw new TypeError('Only http(s) addresses open in the browser');
}
