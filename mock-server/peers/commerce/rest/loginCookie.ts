import { customerOfCookie, type Customer } from '../../../domain';
import type { PeerContext } from '../../peer';

const LOGIN_COOKIE_PREFIX = 'VtexIdclientAutCookie_';

/**
 * The signed-in customer of a request: the first live login cookie in its Cookie header, under
 * the store's or the app's account name.
 */
export function customerOfRequest(context: PeerContext): Customer | undefined {
  const header = context.request.headers.get('cookie') ?? '';
  for (const pair of header.split(';')) {
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq).trim();
    if (!name.startsWith(LOGIN_COOKIE_PREFIX)) continue;
    const customer = customerOfCookie(context.state.domain, pair.slice(eq + 1).trim());
    if (customer) return customer;
  }
  return undefined;
}
