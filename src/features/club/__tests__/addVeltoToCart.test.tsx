import { EventProvider } from '@/core/tracking/EventProvider';
import { bagStore } from '@/features/bag';
import {
  gatewayOperations,
  mountCart,
  run,
  serveAppFromMockServer,
  spyOnReports,
} from '@/features/bag/cart/__tests__/cartHarness';

import {
  ADD_TO_CART_VELTO_EVENT,
  addVeltoToCart,
  VELTO_ADD_FAILED_MESSAGE,
  VELTO_ALREADY_IN_BAG_MESSAGE,
} from '../addVeltoToCart';

const server = serveAppFromMockServer();

// The club membership of the fixtures: SKU 3101101 of seller 1, R$ 238,80 a year.
const CLUB_SKU = '3101101';

/**
 * Other code may log through the same spied method, so the cases compare just the calls carrying
 * the club event's name.
 */
const veltoEvents = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([name]) => name === ADD_TO_CART_VELTO_EVENT);

it('puts the membership into the bag, reloads the bag and reports the add', async () => {
  const { cart } = await mountCart();
  const logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});

  await run(() => addVeltoToCart(cart().addItem));

  const bag = bagStore.getState();
  expect(bag.hasVeltoSubscriptionInCart).toBe(true);
  expect(bag.items).toEqual([
    expect.objectContaining({ id: CLUB_SKU, isVeltoSubscription: true, price: 23880 }),
  ]);
  // arrayContaining checks neither order nor extra operations, so other gateway traffic from the
  // mounted cart does not break the case.
  expect(gatewayOperations(server).map(({ name }) => name)).toEqual(
    expect.arrayContaining(['landingPageVelto', 'orderForm']),
  );
  expect(veltoEvents(logEvent)).toEqual([
    [ADD_TO_CART_VELTO_EVENT, { item_quantity: 1, item_id: CLUB_SKU, seller: '1' }],
  ]);
});

// Three results end in the same error: ok is false, there is no result, or the result has no ok
// key. Only ok === true counts as added.
it.each([
  ['the add is not confirmed', () => Promise.resolve({ ok: false })],
  ['the add request failed', () => Promise.resolve(undefined)],
  [
    'the line proved unavailable',
    () => Promise.resolve({ message: 'O produto não está disponível' }),
  ],
])('fails when %s, with no reload and no event', async (_case, addItem) => {
  await mountCart();
  // The spy takes effect because addVeltoToCart looks the action up on the store when it runs.
  const refetch = jest.spyOn(bagStore.getState().actions, 'REFETCH_ORDER_FORM');
  const logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});

  await expect(addVeltoToCart(addItem)).rejects.toThrow(VELTO_ADD_FAILED_MESSAGE);

  expect(refetch).not.toHaveBeenCalled();
  expect(veltoEvents(logEvent)).toEqual([]);
});

it('fails without sending an add when the offer cannot be read', async () => {
  spyOnReports();
  const addItem = jest.fn();
  server.switches.set('gateway', { mode: 'failing' });

  await expect(addVeltoToCart(addItem)).rejects.toThrow();

  expect(addItem).not.toHaveBeenCalled();
});

it('fails at once, sending nothing, when the membership is already in the bag', async () => {
  bagStore.setState({ hasVeltoSubscriptionInCart: true });
  const addItem = jest.fn();

  await expect(addVeltoToCart(addItem)).rejects.toThrow(VELTO_ALREADY_IN_BAG_MESSAGE);

  expect(addItem).not.toHaveBeenCalled();
  // An empty list shows that the bag check comes before the offer query, not just before the add.
  expect(gatewayOperations(server)).toEqual([]);
});
