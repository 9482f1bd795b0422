/*
 * Runs the bag screen with its real store actions against the mock server, whose gateway is
 * switched between normal, failing, malformed and slow. Each test first creates a cart on the
 * server, then opens the screen with that cart's id and checks that a fault is never shown as an
 * empty bag. Recovery is tested by switching the gateway back to normal before pressing retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testProps } from '@/design/testing/testProps';
import { restCartWith, serveBagFromMockServer } from '@/features/bag/store/__tests__/bagMockServer';
import { bagStore } from '@/features/bag/store/useBagStore';

import type { PeerSwitch } from '../../../../../../mock-server/switches';
import { openBag, resetBagScreenStores } from './bagScreenHarness';

const server = serveBagFromMockServer();
const id = (name: string) => testProps(name).testID;
const LINE = '1003102';

beforeEach(resetBagScreenStores);

/**
 * Both faults run through the same tests: an answer that cannot be used must look to the shopper
 * just like a failed call.
 */
const FAULTS: [string, PeerSwitch][] = [
  ['failing', { mode: 'failing' }],
  ['malformed', { mode: 'malformed' }],
];

describe('the bag screen over a faulty gateway', () => {
  it.each(FAULTS)(
    'a %s gateway shows the failure, not an empty bag, and the retry draws the lines',
    async (_, fault) => {
      // The cart is created before the fault is switched on, so there are real lines for the retry
      // to find.
      const orderFormId = await restCartWith(server, [{ id: LINE, quantity: 1 }]);
      server.switches.set('gateway', fault);
      openBag({ orderFormId, items: [] });

      expect(await screen.findByTestId(id('bag_load_failed'))).toBeOnTheScreen();
      expect(screen.queryByText('Sua sacola está vazia')).toBeNull();

      server.switches.set('gateway', { mode: 'normal' });
      await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));

      expect(await screen.findByText('Sacola  (1)')).toBeOnTheScreen();
      expect(screen.queryByTestId(id('bag_load_failed'))).toBeNull();
    },
  );

  it('a slow gateway shows the skeletons until the lines arrive, never the empty bag', async () => {
    const orderFormId = await restCartWith(server, [{ id: LINE, quantity: 1 }]);
    server.switches.set('gateway', { mode: 'slow', delayMs: 300 });
    openBag({ orderFormId, items: [] });

    expect(await screen.findByTestId(id('BagSkeleton'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('EmptyBag'))).toBeNull();

    // The answer is held back by 300 ms, so the wait is given 3000 ms, well above the library's
    // default of one second.
    expect(await screen.findByText('Sacola  (1)', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it.each(FAULTS)(
    'a refetch over a %s gateway keeps the lines under the failure',
    async (_, fault) => {
      const orderFormId = await restCartWith(server, [{ id: LINE, quantity: 1 }]);
      openBag({ orderFormId, items: [] });
      await screen.findByText('Sacola  (1)');

      server.switches.set('gateway', fault);
      // Calls the store action directly, so the failure hits a bag that already holds its line.
      await act(() => bagStore.getState().actions.REFETCH_ORDER_FORM());

      expect(screen.getByTestId(id('bag_load_failed'))).toBeOnTheScreen();
      expect(screen.getByText('Sacola  (1)')).toBeOnTheScreen();

      server.switches.set('gateway', { mode: 'normal' });
      await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
      await waitFor(() => expect(screen.queryByTestId(id('bag_load_failed'))).toBeNull());
    },
  );
});
