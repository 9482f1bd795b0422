/*
 * Drives the bundled implementation with its surroundings replaced: `fetch` is a mock, storage is
 * a map and the clock is a number the test moves. `setUp` wires them together and hands back
 * storage and clock, so a test can let time pass or start a second instance over the same cache.
 * The cases follow values from fetch through activation to the typed reads, and check what remains
 * when a fetch fails.
 */
import {
  createRemoteConfig,
  REMOTE_CONFIG_CACHE_KEY,
  type FetchFunction,
  type KeyValueStore,
} from '../createRemoteConfig';

const URL = 'http://config.test/config/remote';
const MINUTE = 60 * 1000;

function memoryStore(): KeyValueStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
  };
}

function serving(body: unknown, status = 200) {
  // Each call builds a new `Response`, because a body can be read only once and some tests fetch
  // twice.
  return jest.fn<Promise<Response>, Parameters<FetchFunction>>(
    async () => new Response(JSON.stringify(body), { status }),
  );
}

/**
 * The default store and clock are made anew on each call, so tests share no cache. The clock is an
 * object so that changing `clock.now` also moves time for an instance already built.
 */
function setUp(fetch: FetchFunction, storage = memoryStore(), clock = { now: 1_000_000 }) {
  const instance = createRemoteConfig({ url: URL, fetch, storage, now: () => clock.now });
  return { instance, storage, clock };
}

describe('the bundled remote configuration', () => {
  it('answers the defaults until fetched values are activated, then the served ones over them', async () => {
    const { instance } = setUp(serving({ show_roulet: true, count_down_position: 'B' }));
    await instance.setDefaults({ show_roulet: false, count_down_position: 'A', appName: 'My App' });

    await instance.fetch();
    expect(instance.getBoolean('show_roulet')).toBe(false);

    await expect(instance.activate()).resolves.toBe(true);
    expect(instance.getBoolean('show_roulet')).toBe(true);
    expect(instance.getValue('show_roulet').getSource()).toBe('remote');
    expect(instance.getString('count_down_position')).toBe('B');
    expect(instance.getValue('appName').getSource()).toBe('default');
    expect(instance.getValue('unknown').getSource()).toBe('static');
    expect(instance.getString('unknown')).toBe('');
  });

  it('holds every served value as the text the phone would hold', async () => {
    const served = {
      flag: false,
      count: 3,
      record: { staging: 1, production: 2 },
      list: ['a@b.c'],
      text: 'yes',
      nothing: null,
    };
    const { instance } = setUp(serving(served));
    await instance.fetchAndActivate();

    expect(instance.getString('flag')).toBe('false');
    expect(instance.getNumber('count')).toBe(3);
    expect(JSON.parse(instance.getString('record'))).toEqual({ staging: 1, production: 2 });
    expect(instance.getString('list')).toBe('["a@b.c"]');
    expect(instance.getBoolean('text')).toBe(true);
    // A null is no value: the key is not served at all.
    expect(instance.getValue('nothing').getSource()).toBe('static');
    expect(Object.keys(instance.getAll())).toEqual(['flag', 'count', 'record', 'list', 'text']);
  });

  it('answers from the last fetch within the minimum interval, from this start or an earlier one', async () => {
    const fetch = serving({ show_roulet: true });
    const { instance, storage, clock } = setUp(fetch);
    await instance.setConfigSettings({
      minimumFetchIntervalMillis: 5 * MINUTE,
      fetchTimeMillis: 5000,
    });
    await instance.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(1);

    // A restart four minutes later: a new instance over the same storage.
    clock.now += 4 * MINUTE;
    const restarted = createRemoteConfig({ url: URL, fetch, storage, now: () => clock.now });
    // Settings are not stored with the fetch. Left at its twelve-hour default, the new instance
    // would still answer from the cache in the last step.
    await restarted.setConfigSettings({
      minimumFetchIntervalMillis: 5 * MINUTE,
      fetchTimeMillis: 5000,
    });
    await restarted.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(restarted.getBoolean('show_roulet')).toBe(true);

    // Six minutes after the only request. The cached answer at four minutes did not renew
    // `fetchedAt`, so the five-minute interval is over.
    clock.now += 2 * MINUTE;
    await restarted.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fetches again when the stored fetch came from another address or cannot be read', async () => {
    const fetch = serving({});
    const storage = memoryStore();
    // The stored time equals the clock's, giving an age of 0, so the address alone rules this
    // record out.
    storage.items.set(
      REMOTE_CONFIG_CACHE_KEY,
      JSON.stringify({ url: 'http://elsewhere/config', fetchedAt: 1_000_000, values: {} }),
    );
    await setUp(fetch, storage).instance.fetch();
    // The fetch above stored a valid record, which would answer the next one if it were not
    // overwritten.
    storage.items.set(REMOTE_CONFIG_CACHE_KEY, '{not json');
    await setUp(fetch, storage).instance.fetch();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The rows fail at different steps: the status before the body is read, the list after parsing,
  // the HTML during parsing, and the last before there is a response.
  it.each([
    ['an error status', serving({ show_roulet: true }, 503)],
    ['a list instead of a record', serving([true])],
    ['a text that is not JSON', jest.fn(async () => new Response('<html>'))],
    [
      'a transfer failure',
      jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
    ],
  ])('rejects on %s and keeps the values it had', async (_case, fetch: FetchFunction) => {
    const { instance } = setUp(fetch);
    await instance.setDefaults({ show_roulet: false });
    await expect(instance.fetchAndActivate()).rejects.toThrow();
    expect(instance.getBoolean('show_roulet')).toBe(false);
    expect(instance.getValue('show_roulet').getSource()).toBe('default');
  });

  it('gives up on a fetch that takes longer than the fetch time', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles and ignores the abort signal, so only the timer can end the
      // fetch.
      const { instance } = setUp(jest.fn(() => new Promise<Response>(() => {})));
      await instance.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 5000 });
      const fetching = instance.fetch();
      // The expectation is attached before time moves, so the rejection already has a handler when
      // it comes.
      const settled = expect(fetching).rejects.toThrow('longer than 5000 ms');
      // The timeout starts only after the cache read, so pending promises must run before the
      // clock advances; the async form lets them.
      await jest.advanceTimersByTimeAsync(5000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails the fetch without an address, so the app stays on its defaults', async () => {
    const fetch = serving({});
    // The store is empty, so no cached fetch can answer before the address is checked.
    const instance = createRemoteConfig({ url: '', fetch, storage: memoryStore() });
    await expect(instance.fetch()).rejects.toThrow('No remote-configuration address');
    expect(fetch).not.toHaveBeenCalled();
  });
});
