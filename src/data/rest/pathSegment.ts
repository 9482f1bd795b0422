/**
 * Values put into a request path or query come from outside (deep links, route parameters,
 * typed postal codes), so each one is escaped on its own: a "/" or "?" inside it stays part of
 * the value and can never add a segment or a query pair.
 */

/** Raised before sending when an argument could only be sent by changing the request's path. */
export class UnsafePathArgumentError extends Error {
  constructor(readonly argument: string) {
    // The value itself stays out of the message: it may be anything a link carried.
    super(`Refused a path argument that would change the request path: ${argument}`);
    this.name = 'UnsafePathArgumentError';
  }
}

/**
 * One path segment. Escaping leaves "." and ".." as they are, and URL parsers resolve them as
 * dot segments; an empty value would fold two segments into one. All three are refused rather
 * than sent.
 */
export function pathSegment(value: string | number, argument: string): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathArgumentError(argument);
  return encodeURIComponent(text);
}

/** One query value: "&", "=" and "#" inside it stay part of the value. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
