/*
 * Checks the pure cookie rules with tables of inputs and expected results; no state carries over
 * between rows.
 */
import { cookieDomainForPage, domainMatches, isValidCookieValue, pathMatches } from '../cookieText';

it.each([
  ['shop.example.com', 'shop.example.com', 'shop.example.com'],
  ['.example.com', 'shop.example.com', 'example.com'],
  ['Example.COM', 'www.example.com', 'example.com'],
  ['other.com', 'shop.example.com', undefined],
  ['ample.com', 'example.com', undefined],
  ['localhost', 'localhost', undefined],
  ['127.0.0.1', '127.0.0.1', undefined],
  ['', 'shop.example.com', undefined],
])('a page on %s writes the domain %p as %p', (domain, host, expected) => {
  // "ample.com" fails because a parent domain must follow a dot: "example.com" does not end with
  // ".ample.com".
  expect(cookieDomainForPage(domain, host)).toBe(expected);
});

it.each([
  ['a.example.com', 'example.com', true],
  ['example.com', 'example.com', true],
  ['badexample.com', 'example.com', false],
  ['10.0.0.1', '0.0.1', false],
])('a request to %s carries cookies of %s: %p', (host, domain, expected) => {
  expect(domainMatches(host, domain)).toBe(expected);
});

it.each([
  ['/', '/', true],
  ['/checkout/cart', '/', true],
  ['/checkout/cart', '/checkout', true],
  ['/checkoutx', '/checkout', false],
  ['/', '/checkout', false],
])('path %s carries cookies of path %s: %p', (requestPath, cookiePath, expected) => {
  // "/checkoutx" starts with "/checkout", but the next character, at index 9, is "x" and not "/".
  expect(pathMatches(requestPath, cookiePath)).toBe(expected);
});

it.each([
  ['abc.DEF-123_=', true],
  ['abc; domain=evil.com', false],
  ['with space', false],
  ['quote"d', false],
])('value %p is a valid cookie value: %p', (value, expected) => {
  expect(isValidCookieValue(value)).toBe(expected);
});
