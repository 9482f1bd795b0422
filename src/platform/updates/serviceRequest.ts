export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export const defaultFetch: FetchFunction = (input, init) => globalThis.fetch(input, init);

/** An address below the service's base with its query values encoded. */
export function serviceUrl(
  baseUrl: string,
  path: string,
  query: Record<string, string | undefined>,
): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  const base = baseUrl.replace(/\/+$/, '');
  return pairs.length ? `${base}/${path}?${pairs.join('&')}` : `${base}/${path}`;
}

/** GETs a JSON answer; a transfer failure or an error status rejects. */
export async function getJson(fetchFunction: FetchFunction, url: string): Promise<unknown> {
  const response = await fetchFunction(url, {
    method: 'GET',
    headers: { accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
