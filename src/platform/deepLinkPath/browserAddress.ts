// Only web pages leave the app this way: any other scheme (an app link, "javascript:", a file)
// would hand outside input to whatever the system maps that scheme to.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** True for an absolute http or https address with a host. */
export function isBrowserAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** Rejects what `isBrowserAddress` refuses; the address itself is not repeated. */
export function assertBrowserAddress(url: unknown): asserts url is string {
  if (!isBrowserAddress(url)) throw new TypeError('Only http(s) addresses open in the browser');
}
