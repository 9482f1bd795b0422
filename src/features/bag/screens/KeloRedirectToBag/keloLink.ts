import { urlHandler } from '@/core/links/deepLinkHelper';

export interface NextRoute {
  name: string;
  params?: Record<string, unknown>;
}

export const HOME_TABS: NextRoute = { name: 'HomeTabs' };

/** The query of an address after its first "?", a repeated name keeping its last value. */
export function queryRecord(address: string): Record<string, string> {
  const at = address.indexOf('?');
  if (at < 0) return {};
  const record: Record<string, string> = {};
  new URLSearchParams(address.slice(at + 1)).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

/**
 * Where a short link's page address leads: the async deep link for a product or a catalogue,
 * the tabs for anything the app cannot open (so the shopper is never left waiting).
 */
export async function routeOfPageLink(url: string): Promise<NextRoute> {
  const query = queryRecord(await urlHandler(url));
  if ('params' in query)
    return { name: 'AsyncDeepLink', params: { reducerKey: 'CATALOG', ...query } };
  if ('skuId' in query)
    return { name: 'AsyncDeepLink', params: { reducerKey: 'PRODUCT', ...query } };
  return HOME_TABS;
}
