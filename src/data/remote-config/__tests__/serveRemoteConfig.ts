import { createRemoteConfig, type FetchFunction } from '@/platform/remoteConfig/createRemoteConfig';

/** An instance of the bundled service whose address serves the given values (or fails). */
export function instanceServing(values: Record<string, unknown> | Error) {
  const fetch: FetchFunction = async () => {
    if (values instanceof Error) throw values;
    return new Response(JSON.stringify(values));
  };
  const items = new Map<string, string>();
  return createRemoteConfig({
    url: 'http://config.test/config/remote',
    fetch,
    storage: {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
      },
    },
  });
}
