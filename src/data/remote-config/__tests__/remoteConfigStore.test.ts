/*
 * Checks the remote configuration store from its in-app defaults through the start-up fetch to the
 * getters that combine both. Most cases build a fresh store, feed it an instance serving chosen
 * values and read the resulting state. Error reporting is replaced by a spy, so tests can tell a
 * failed fetch from a value of the wrong type by what was reported. The last group covers code
 * that waits for the fetch to end.
 */
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import { defaults } from '../defaults';
import { createRemoteConfigStore, remoteConfigSettled } from '../remoteConfigStore';
import { instanceServing } from './serveRemoteConfig';

let report: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test starts its call count at zero, which the exact counts below depend on.
  report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
});
afterEach(() => report.mockRestore());

async function fetchedStore(served: Record<string, unknown> | Error) {
  // A store fetches only once, so each set of served values needs a store of its own.
  const store = createRemoteConfigStore();
  await store.getState().fetchInitialData(instanceServing(served));
  return store.getState();
}

describe('the defaults table', () => {
  // Adding or removing a default changes this count, and the order checks rely on objects keeping
  // their text keys in insertion order.
  it('holds 40 keys, the tester twins defaulting on where the newer screens are tried first', () => {
    expect(Object.keys(defaults)).toHaveLength(40);
    expect(Object.keys(defaults).slice(0, 3)).toEqual([
      'show_new_bag',
      'pdp_show_gift_card',
      'show_new_bag_tester',
    ]);
    expect(Object.keys(defaults).at(-1)).toBe('count_down_position');
  });

  it('answers every getter before the start-up fetch has ended', () => {
    // With no instance set, the remote text counts as empty and each getter falls through to the
    // table. A key outside the table has no default, so it reads as false or as an empty text.
    const state = createRemoteConfigStore().getState();
    expect(state.initialized).toBe(false);
    expect(state.getBoolean('show_new_login_tester')).toBe(true);
    expect(state.getBoolean('show_new_login')).toBe(false);
    expect(state.getBoolean('show_velto_tester')).toBe(false);
    expect(state.getBoolean('show_roulet')).toBe(false);
    expect(state.getString('pdp_button_add_bag')).toBe('#11AB6B');
    expect(state.getString('installments_velto')).toBe('show_velto_installments');
    expect(state.getString('show_user_feedback_form')).toBe('none');
    expect(state.getObject('EMAIL_TESTERS')).toEqual([]);
    expect(state.getBoolean('not_a_key')).toBe(false);
    expect(state.getString('not_a_key')).toBe('');
  });
});

describe('getBoolean', () => {
  // The getter joins remote and default with "or": show_new_address_tester with remote false and
  // default true gives true, while show_new_address with default false simply follows the remote
  // value.
  it.each([
    ['show_new_address', false, false],
    ['show_new_address', true, true],
    // A remote false cannot turn off a key whose default is on.
    ['show_new_address_tester', false, true],
    ['show_new_address_tester', true, true],
  ])('reads %s with remote %p as %p', async (key, remote, expected) => {
    const state = await fetchedStore({ [key]: remote });
    expect(state.getBoolean(key)).toBe(expected);
  });

  it('reads a key the service never sent from its default', async () => {
    const state = await fetchedStore({});
    expect(state.getBoolean('show_item_price_tester')).toBe(true);
    expect(state.getBoolean('show_item_price')).toBe(false);
  });
});

describe('getString and getObject', () => {
  it('fall back to the default for an empty remote text', async () => {
    // An empty text is falsy, so count_down_position falls back to 'A', while the non-empty colour
    // replaces its default.
    const state = await fetchedStore({ count_down_position: '', pdp_button_add_bag: '#A01E21' });
    expect(state.getString('count_down_position')).toBe('A');
    expect(state.getString('pdp_button_add_bag')).toBe('#A01E21');
  });

  it('parse the tester list, served as JSON text or as a list', async () => {
    expect((await fetchedStore({ EMAIL_TESTERS: '["a@b.c"]' })).getObject('EMAIL_TESTERS')).toEqual(
      ['a@b.c'],
    );
    expect((await fetchedStore({ EMAIL_TESTERS: ['d@e.f'] })).getObject('EMAIL_TESTERS')).toEqual([
      'd@e.f',
    ]);
  });

  it('answer the empty tester list for a remote text that is not JSON', async () => {
    // Addresses separated by commas do not parse as JSON, so the getter ends at the default, an
    // empty list.
    const state = await fetchedStore({ EMAIL_TESTERS: 'a@b.c, d@e.f' });
    expect(state.getObject('EMAIL_TESTERS')).toEqual([]);
  });
});

describe('remote values of the wrong type', () => {
  // The last three values are valid JSON, so getObject would hand them out as they are if their
  // keys were not marked as mistyped.
  it.each([
    ['a flag served as a word', { show_roulet: 'banana' }, 'show_roulet'],
    ['a flag served as a record', { show_velto: { on: true } }, 'show_velto'],
    ['the tester list served as one address', { EMAIL_TESTERS: '"a@b.c"' }, 'EMAIL_TESTERS'],
    ['the tester list holding numbers', { EMAIL_TESTERS: [1, 2] }, 'EMAIL_TESTERS'],
  ])('are reported and ignored: %s', async (_case, served, key) => {
    const state = await fetchedStore(served);

    expect(state.mistypedKeys).toEqual(new Set([key]));
    // getObject suits both kinds of key: for a mistyped one it returns the default itself, false
    // for the flags and an empty list for the testers.
    expect(state.getObject(key)).toEqual(defaults[key as keyof typeof defaults]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(TypeError), {
      message: 'Error useRemoteConfig()',
      key,
      expected: key === 'EMAIL_TESTERS' ? 'list of texts' : 'boolean',
    });
  });

  it('leave the keys of the right type in force', async () => {
    // The type check works key by key, so one bad value does not discard the rest. The text 'true'
    // is accepted as a boolean.
    const state = await fetchedStore({
      show_roulet: 'banana',
      show_kitlook: 'true',
      sale_off_tag: true,
    });
    expect(state.getBoolean('show_roulet')).toBe(false);
    expect(state.getBoolean('show_kitlook')).toBe(true);
    expect(state.getBoolean('sale_off_tag')).toBe(true);
  });

  it('are not checked outside the defaults table', async () => {
    // Neither key has an in-app default, so there is no expected type to compare with, even for
    // the number 5.
    await fetchedStore({ SCREEN_MAINTENANCE: '{"staging":true,"production":false}', other: 5 });
    expect(report).not.toHaveBeenCalled();
  });
});

describe('fetchInitialData', () => {
  it('hands the defaults and the fetch settings to the instance, then holds it', async () => {
    const store = createRemoteConfigStore();
    const instance = instanceServing({ show_roulet: true });
    // These spies still call the real methods, so the fetch runs and show_roulet can be read as
    // true afterwards.
    const setDefaults = jest.spyOn(instance, 'setDefaults');
    const setConfigSettings = jest.spyOn(instance, 'setConfigSettings');

    await store.getState().fetchInitialData(instance);

    expect(setDefaults).toHaveBeenCalledWith(defaults);
    expect(setConfigSettings).toHaveBeenCalledWith({
      minimumFetchIntervalMillis: 300000,
      fetchTimeMillis: 5000,
    });
    expect(store.getState()).toMatchObject({ initialized: true, instance });
    expect(store.getState().getBoolean('show_roulet')).toBe(true);
  });

  it('reports a failed fetch, keeps the defaults and still ends initialised', async () => {
    const failure = new TypeError('Network request failed');
    const state = await fetchedStore(failure);

    // The report carries only the message; a report about a mistyped value also names the key and
    // the expected type.
    expect(report).toHaveBeenCalledWith(failure, { message: 'Error useRemoteConfig()' });
    expect(state.initialized).toBe(true);
    // The instance is stored after the error has been caught, so a failed fetch still leaves one
    // to read from.
    expect(state.instance).toBeDefined();
    expect(state.getBoolean('show_new_login_tester')).toBe(true);
    expect(state.getString('count_down_position')).toBe('A');
  });

  it('fetches once per run, also when asked twice at once or again later', async () => {
    const store = createRemoteConfigStore();
    const instance = instanceServing({});
    const fetchAndActivate = jest.spyOn(instance, 'fetchAndActivate');

    // The second call arrives while the first is under way and gets the same promise. The later
    // call returns at once because the store is initialised, so its instance is never used and
    // show_roulet stays false.
    await Promise.all([
      store.getState().fetchInitialData(instance),
      store.getState().fetchInitialData(instance),
    ]);
    await store.getState().fetchInitialData(instanceServing({ show_roulet: true }));

    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(store.getState().instance).toBe(instance);
    expect(store.getState().getBoolean('show_roulet')).toBe(false);
  });
});

describe('waiting for the start-up fetch to end', () => {
  it('resolves when the fetch ends, and at once once it has', async () => {
    const store = createRemoteConfigStore();
    let settled = false;
    const waiting = remoteConfigSettled(store, 60_000).then(() => (settled = true));
    // One turn of the microtask queue is enough for a promise that had already resolved to set the
    // flag, so false here proves it is still waiting.
    await Promise.resolve();
    expect(settled).toBe(false);

    await store.getState().fetchInitialData(instanceServing({ show_kitlook: true }));
    await waiting;
    expect(settled).toBe(true);
    // This call finds the store initialised and returns without starting a timer or a
    // subscription.
    await expect(remoteConfigSettled(store, 60_000)).resolves.toBeUndefined();
  });

  it('goes on with the defaults when the fetch never ends', async () => {
    // Fake timers must be in place before the wait begins, or its timeout would be a real one that
    // advancing the clock cannot fire.
    jest.useFakeTimers();
    try {
      const waiting = remoteConfigSettled(createRemoteConfigStore(), 5_000);
      jest.advanceTimersByTime(5_000);
      await expect(waiting).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
