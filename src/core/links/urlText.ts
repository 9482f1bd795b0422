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

/** Whether the text holds a C0 control character or DEL, which URL parsers drop or reject. */
export function hasControlCharacter(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
