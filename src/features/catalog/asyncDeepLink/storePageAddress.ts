import { settings } from '@/core/settings';

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The store web site's address of a page path. The path comes from outside (a link), so it is
 * only ever a list of path segments below the store's own origin: each segment is re-encoded, so
 * no "@", "//", "?" or "#" in it can name another host or add a query.
 */
export function storePageAddress(path: string, origin = settings.STORE_WEB_ORIGIN): string {
  const base = origin.replace(/\/+$/, '');
  const segments = path
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => encodeURIComponent(decodeSegment(segment)));
  return `${base}/${segments.join('/')}`;
}
