/*
 * Checks the once-a-day bag-status event from the date rule up to what the mock CRM server
 * receives. A small screen fires the hook after every render, while the tests load the bag, make
 * the gateway or the CRM fail, and remount the screen as a new run would. Two records decide
 * whether an event goes out: the module's in-memory start times and the date in raw storage, so
 * most cases check both the events received and the stored date. The last group calls the sending
 * function directly to check the event's contents.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { rawStorage } from '@/data/storage/rawStorage';

import type { BagStatus } from '../bagStatusSource';
import { has24HoursPassed, resetOncePerDayForTests, useOncePerDayEvent } from '../oncePerDay';
import { bagStore, trackEventDitoStatusCart } from '@/features/bag';
import { restCartWith, serveBagFromMockServer } from '@/features/bag/store/__tests__/bagMockServer';
import { wireLayers } from '@/app/entry/wireLayers';

// The shell's start-up wiring: where an ended session leads, which client sends CRM events.
beforeAll(wireLayers);

const server = serveBagFromMockServer();
const KEY = '@Dito:lastEventDate';
const NOW = Date.parse('2024-01-31T09:15:00.000Z');
const MINUTE = 60_000;

beforeEach(async () => {
  // The start times live in a module-wide map that outlasts a test; without this, the first event
  // sent would block those of the following tests.
  resetOncePerDayForTests();
  jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
  await rawStorage.setItem('@Dito:anonymousID', 'anon-1');
});

const statusEvents = () =>
  server.state.crm.events.filter(
    ({ event }) => (event as { action?: string }).action === 'status-carrinho',
  );

describe('has24HoursPassed', () => {
  beforeEach(() => {
    // A fixed clock makes the boundary rows exact: 23 h 59 min is 86,340,000 ms, just short of the
    // 86,400,000 ms of a day, while exactly 24 h meets the "at least" comparison.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  // An unreadable date counts as not passed, unlike a missing one, which counts as passed.
  it.each([
    ['never written', undefined, true],
    ['23 h 59 min ago', new Date(NOW - 24 * 60 * MINUTE + MINUTE).toISOString(), false],
    ['exactly 24 h ago', new Date(NOW - 24 * 60 * MINUTE).toISOString(), true],
    ['not a date', 'yesterday-ish', false],
  ])('%s', async (_case, stored, expected) => {
    // The first row skips the write, so the key is really absent rather than stored with some
    // value.
    if (stored !== undefined) await rawStorage.setItem(KEY, stored);
    expect(await has24HoursPassed(KEY)).toBe(expected);
  });
});

/** The start-up screen's use: triggerEvent after every render. */
function Screen(_props: { render: number }) {
  const { triggerEvent } = useOncePerDayEvent(KEY);
  // No dependency list, so the effect runs after each render. Both calls share one closure in
  // which the event is still allowed; the second is stopped by the start time, which the first
  // writes before it awaits anything.
  useEffect(() => {
    void triggerEvent();
    // Two calls from the same render, as overlapping renders would make.
    void triggerEvent();
  });
  return null;
}

async function renderAgain(screen: ReturnType<typeof render>, times: number) {
  for (let i = 1; i <= times; i++) screen.rerender(<Screen render={i} />);
  // The pause inside act lets the storage read, the state update it causes and the renders after
  // it finish before the caller asserts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const LINE_SKU = '1003102';

/** The bag's first load, as the cart context starts it: a bag with one line. */
async function loadBag() {
  await restCartWith(server, [{ id: LINE_SKU, quantity: 1 }]);
  await act(() => bagStore.getState().actions.REFETCH_ORDER_FORM());
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('useOncePerDayEvent', () => {
  it('waits for the bag to load, then sends its lines once however often the screen renders', async () => {
    const screen = render(<Screen render={0} />);
    // By now the date check has allowed the event, so the unloaded bag is the one thing holding it
    // back.
    await renderAgain(screen, 3);
    // The store's empty lines before the first load say nothing about the bag.
    expect(statusEvents()).toHaveLength(0);
    // A call turned away for an unloaded bag must leave no date, or the real event would be held
    // back for a day.
    expect(await rawStorage.getItem(KEY)).toBeNull();

    await loadBag();
    // No rerender is needed here: the loaded order form changes the bag status, which renders the
    // screen and runs its effect again.
    await waitFor(() => expect(statusEvents()).toHaveLength(1));
    await renderAgain(screen, 5);

    expect(statusEvents()).toHaveLength(1);
    expect(statusEvents()[0]).toMatchObject({
      id: 'anon-1',
      event: { action: 'status-carrinho', data: { origem: 'app', status: 'sim' } },
    });
    // The date is written after the CRM has answered, so it can appear later than the event
    // itself. The pattern is the form toISOString gives.
    await waitFor(async () =>
      expect(await rawStorage.getItem(KEY)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    );
  });

  it('a first load that failed sends nothing and leaves the day unmarked', async () => {
    server.switches.set('gateway', { mode: 'failing' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await restCartWith(server, [{ id: LINE_SKU, quantity: 1 }]);
    await act(() => bagStore.getState().actions.REFETCH_ORDER_FORM());
    // Shows why the initialised flag alone can't mean loaded: it is true after the failure as
    // well, and the empty order form id is what keeps the event back.
    expect(bagStore.getState().initialized).toBe(true);

    await renderAgain(render(<Screen render={0} />), 3);

    expect(statusEvents()).toHaveLength(0);
    expect(await rawStorage.getItem(KEY)).toBeNull();
  }, 15000);

  it('marks the day only once the CRM took the event: a start after a failed one sends it', async () => {
    await loadBag();
    server.switches.set('crm', { mode: 'failing' });
    const first = render(<Screen render={0} />);
    // The report marks the point where the failed delivery has been dealt with; checking storage
    // earlier would pass without proving anything.
    await waitFor(() => expect(ExceptionProvider.captureException).toHaveBeenCalled());
    await settle();
    expect(await rawStorage.getItem(KEY)).toBeNull();
    // Taken down before the reset, so the first screen can't send the event in place of the second
    // one.
    first.unmount();

    // The next run.
    resetOncePerDayForTests();
    server.switches.set('crm', { mode: 'normal' });
    render(<Screen render={0} />);

    await waitFor(() => expect(statusEvents()).toHaveLength(1));
    await waitFor(async () => expect(await rawStorage.getItem(KEY)).not.toBeNull());
  });

  it('a second screen in the same run sends nothing more', async () => {
    await loadBag();
    const first = render(<Screen render={0} />);
    await waitFor(() => expect(statusEvents()).toHaveLength(1));
    first.unmount();
    // The new screen starts with fresh component state, so what stops it is kept outside the
    // component: the start time in the module and, once written, the stored date.
    await renderAgain(render(<Screen render={0} />), 3);
    expect(statusEvents()).toHaveLength(1);
  });

  it('sends nothing when the last event is less than a day old', async () => {
    await loadBag();
    // One hour is 3,600,000 ms, well under a day, so the hook's date check answers no and the
    // event is never allowed.
    await rawStorage.setItem(KEY, new Date(Date.now() - 60 * MINUTE).toISOString());
    await renderAgain(render(<Screen render={0} />), 3);
    expect(statusEvents()).toHaveLength(0);
  });
});

describe('trackEventDitoStatusCart', () => {
  const line = (productId: string, brandName?: string) => ({
    productId,
    name: `Produto ${productId}`,
    productCategories: ['Vestidos', 'Festa'],
    additionalInfo: brandName ? { brandName } : null,
  });
  const totals = { delivery: 0, discount: 0, items: 0, total: 199.9 };

  it('describes the lines of a full bag, for the known customer when the bag names an e-mail', async () => {
    // The reference is stored as JSON text, quotes included, while the event must carry the bare
    // digits as its id.
    await rawStorage.setItem('@Dito:userRef', '"12345678901"');
    const bag: BagStatus = {
      items: [line('1', 'Marca A'), line('2')],
      appTotalizers: totals,
      clientProfileData: { email: 'ana@example.com' },
      loaded: true,
    };
    await trackEventDitoStatusCart(bag);
    await waitFor(() => expect(statusEvents()).toHaveLength(1));
    // The lists are joined with commas across lines. The second line has no brand and leaves an
    // empty place, hence "Marca A," with its trailing comma, which keeps brands in step with
    // product ids.
    expect(statusEvents()[0]).toMatchObject({
      id: '12345678901',
      event: {
        data: {
          origem: 'app',
          subtotal: 199.9,
          status: 'sim',
          id_produto: '1,2',
          nome_categoria: 'Vestidos,Festa,Vestidos,Festa',
          nome_produto: 'Produto 1,Produto 2',
          marca: 'Marca A,',
        },
      },
    });
  });

  it('sends nothing without a list of lines', async () => {
    await trackEventDitoStatusCart({ items: undefined, appTotalizers: totals });
    // An event that must not come can't be waited for, so the test gives it a moment to arrive
    // first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(statusEvents()).toHaveLength(0);
  });

  it('a CRM failure reaches nobody', async () => {
    server.switches.set('crm', { mode: 'failing' });
    // An empty list, unlike a missing one, still leads to an event, so this call does reach the
    // failing CRM.
    await expect(
      trackEventDitoStatusCart({ items: [], appTotalizers: totals }),
    ).resolves.toBeUndefined();
    await waitFor(() => expect(ExceptionProvider.captureException).toHaveBeenCalled());
  });
});
