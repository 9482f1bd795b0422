/**
 * A loose test for "contains a dotted, host-like name". It carries no global flag, so every test
 * starts from the beginning of the text.
 */
export const REGEX_VALID_URL = /[a-zA-Z0-9@()?:/\\.%_+~#=]{2,256}\.[a-zA-Z]{2,6}\b/;

export function removeLastCharacterSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

export function removeProtocol(address: string): string {
  if (!REGEX_VALID_URL.test(address)) return address;
  for (const scheme of ['https://', 'http://']) {
    if (address.startsWith(scheme)) return address.slice(scheme.length);
  }
  return address;
}

/** Parses an address by the URL standard; undefined when it is not one. */
export function parseUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Only web addresses may leave the app for the system's browser. */
export function isWebAddress(address: string): boolean {
  const url = parseUrl(address);
  return url?.protocol === 'https:' || url?.protocol === 'http:';
}
