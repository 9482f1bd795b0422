/*
 * Runs the bag store's order-form actions against a mock server and checks three things
 * afterwards: the store's state, the id in storage and the calls the gateway received.
 * restCartWith fills a cart and leaves its id in storage, so most tests begin there and then load
 * it. Two copies of the id matter throughout: INITIAL_LOAD and REFETCH_ORDER_FORM take theirs from
 * storage, while the line actions, refresh and reset send the one held in the store. Several tests
 * make the two differ on purpose to show which was used.
 */
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';

import { addItems } from '../../../../../mock-server/domain';
import { bagStore } from '../useBagStore';
import {
  gatewayCalls,
  reportedOperations,
  restCartWith,
  serveBagFromMockServer,
} from './bagMockServer';

/**
 * One handle serves the whole file. The exact call lists below, such as the empty one when nothing
 * is stored, hold only if each test starts with no recorded calls.
 */
const server = serveBagFromMockServer();
const actions = () => bagStore.getState().actions;
// Above a bag value the platform adds the promotion's free gift; these tests look at paid lines.
const paidLines = () => bagStore.getState().items.filter((item) => !item.isGift);

/**
 * The fields a gateway answer fills. Flags and `error` are left out, so a failed action may write
 * its message while a before-and-after comparison still holds.
 */
const ORDER_FORM_FIELDS = [
  'orderFormId',
  'messages',
  'clientProfileData',
  'items',
  'selectableGift',
  'marketingData',
  'shippingData',
  'appTotalizers',
  'installmentInfo',
  'allItemsQuantity',
  'hasVeltoSubscriptionInCart',
] as const;

/**
 * Picks those fields from the current state. The values are held by reference, so a snapshot shows
 * the earlier state as long as the store replaces values instead of changing them in place.
 */
function orderFormFields() {
  const state = bagStore.getState();
  return Object.fromEntries(ORDER_FORM_FIELDS.map((field) => [field, state[field]]));
}

describe('the bag store at start', () => {
  it('holds an empty bag with its flags down', () => {
    const { actions: held, ...state } = bagStore.getState();
    // The actions are split off first because toEqual compares the whole remaining state: a new
    // field with a defined value fails here until it is listed. A field expected as undefined also
    // passes when it is absent.
    expect(state).toEqual({
      initialized: false,
      topBarLoading: false,
      loadingModal: false,
      rouletCoupon: { code: undefined, timestamp: undefined, blocked: false },
      rouletIsOpen: false,
      rouletIsLoading: false,
      initialLoad: false,
      loadFailed: false,
      productNotFound: '',
      error: '',
      deleteProductModal: { show: false, deleteInfo: undefined },
      orderFormId: '',
      messages: [],
      clientProfileData: undefined,
      items: [],
      selectableGift: undefined,
      marketingData: undefined,
      shippingData: undefined,
      appTotalizers: { delivery: 0, discount: 0, items: 0, total: 0 },
      installmentInfo: { installmentPrice: 0, installmentsNumber: 0, totalPrice: 0 },
      allItemsQuantity: 0,
      hasVeltoSubscriptionInCart: false,
      currentSelectedGiftSize: '',
      currentSelectedColorGift: '',
    });
    // Pins the number of actions, so adding or removing one means changing this figure too.
    expect(Object.keys(held)).toHaveLength(30);
  });
});

describe('INITIAL_LOAD', () => {
  it('loads the stored order form uncached from the gateway and takes over every field', async () => {
    const id = await restCartWith(server, [{ id: '1001101', quantity: 2 }]);

    await actions().INITIAL_LOAD();

    expect(gatewayCalls(server)).toEqual([
      { operationName: 'orderForm', variables: { orderFormId: id } },
    ]);
    const state = bagStore.getState();
    expect(state).toMatchObject({
      orderFormId: id,
      initialized: true,
      initialLoad: false,
      allItemsQuantity: 2,
      error: '',
    });
    expect(paidLines().map((item) => [item.id, item.quantity, item.price])).toEqual([
      ['1001101', 2, 45990],
    ]);
    // Line prices are in hundredths and totals in whole currency units: 2 × 45990 = 91980, which
    // is 919.80. The comparison is approximate because the total is a floating-point number.
    expect(state.appTotalizers.total).toBeCloseTo(919.8);
  });

  it('with nothing stored says the order form is invalid and leaves its skeletons', async () => {
    const raised: boolean[] = [];
    // Records the flag after every state change. The final state alone could not tell a flag that
    // never rose from one that rose and fell again.
    const unsubscribe = bagStore.subscribe((state) => raised.push(state.initialLoad));

    await actions().INITIAL_LOAD();
    unsubscribe();

    expect(gatewayCalls(server)).toEqual([]);
    expect(raised).not.toContain(true);
    expect(bagStore.getState()).toMatchObject({
      error: 'OrderForm inválido.',
      initialized: true,
      items: [],
    });
  });

  it('after a load sends nothing more and changes no order-form field', async () => {
    await restCartWith(server, [{ id: '1001101', quantity: 1 }]);
    await actions().INITIAL_LOAD();
    const before = orderFormFields();
    // Puts a different line behind the stored id, so a second load that really ran would show up
    // as changed fields as well as a second call.
    await restCartWith(server, [{ id: '1003102', quantity: 1 }]);

    await actions().INITIAL_LOAD();

    expect(gatewayCalls(server)).toHaveLength(1);
    expect(orderFormFields()).toEqual(before);
    expect(bagStore.getState().initialLoad).toBe(false);
  });

  it('an id the gateway does not know leaves the bag empty with "OrderForm inválido."', async () => {
    // Storage does hold an id here, so the load gets past the nothing-stored case and the failure
    // comes from the gateway's answer. The shopper sees the same message, and the failure is
    // reported.
    await setAsyncStorageItem('orderFormId', 'unknown-order-form');

    await actions().INITIAL_LOAD();

    expect(bagStore.getState()).toMatchObject({
      error: 'OrderForm inválido.',
      initialized: true,
      initialLoad: false,
      orderFormId: '',
    });
    expect(reportedOperations()).toContain('INITIAL_LOAD');
  });
});

describe('REFETCH_ORDER_FORM and the two carts', () => {
  it('reads the id the cart context stored, so a line added over REST shows in the bag', async () => {
    const id = await restCartWith(server, [{ id: '1001101', quantity: 1 }]);
    await actions().REFETCH_ORDER_FORM();
    expect(bagStore.getState().items.map((item) => item.id)).toEqual(['1001101']);

    // The cart context adds over REST, stores its id again and asks for a refetch.
    addItems(server.state.domain, id, [{ id: '1003102', quantity: 1, seller: '1' }]);
    await setAsyncStorageItem('orderFormId', id);
    await actions().REFETCH_ORDER_FORM();

    const state = bagStore.getState();
    expect(state.orderFormId).toBe(id);
    expect(paidLines().map((item) => item.id)).toEqual(['1001101', '1003102']);
    expect(state).toMatchObject({ topBarLoading: false, initialized: true });
  });

  it('with nothing stored keeps and stores the new order form, so later adds are not lost', async () => {
    await actions().REFETCH_ORDER_FORM();

    const { orderFormId } = bagStore.getState();
    expect(orderFormId).not.toBe('');
    expect(await getAsyncStorageItem('orderFormId')).toBe(orderFormId);

    // The add goes to the id in the store and the refetch reads the id in storage. The line is
    // still there afterwards only if both name the same order form.
    await actions().ADD_ITEM('1', '1001101', 1);
    await actions().REFETCH_ORDER_FORM();

    expect(bagStore.getState().orderFormId).toBe(orderFormId);
    expect(paidLines().map((item) => item.id)).toEqual(['1001101']);
  });

  it('loads the order form CREATE_NEW_ORDER_FORM stored', async () => {
    await restCartWith(server, [{ id: '1001101', quantity: 1 }]);
    await actions().REFETCH_ORDER_FORM();

    await actions().CREATE_NEW_ORDER_FORM();
    const created = bagStore.getState().orderFormId;
    await actions().REFETCH_ORDER_FORM();

    expect(await getAsyncStorageItem('orderFormId')).toBe(created);
    // In order: the first refetch, the creation, the second refetch. The last must carry the id
    // just created, which shows that the refetch reads what the creation stored.
    expect(gatewayCalls(server).map((call) => call.variables)).toEqual([
      { orderFormId: expect.any(String) },
      { orderFormId: '' },
      { orderFormId: created },
    ]);
    expect(bagStore.getState()).toMatchObject({
      orderFormId: created,
      items: [],
      initialLoad: false,
    });
  });

  it("the line actions use the store's own id, not what the cart context stored since", async () => {
    const id = await restCartWith(server, [{ id: '1001101', quantity: 1 }]);
    await actions().REFETCH_ORDER_FORM();
    await setAsyncStorageItem('orderFormId', 'someone-else');

    // The arguments are seller, item id and quantity, in that order. With another id in storage,
    // the id sent can only have come from the store.
    await actions().ADD_ITEM('1', '1003102', 1);

    expect(gatewayCalls(server).at(-1)?.variables).toEqual({
      input: { orderFormId: id, seller: '1', id: '1003102', quantity: 1 },
    });
  });

  it('a gateway failure leaves the bag as it was, with its message and the flag down', async () => {
    await restCartWith(server, [{ id: '1001101', quantity: 1 }]);
    await actions().REFETCH_ORDER_FORM();
    const before = orderFormFields();
    // Switched to failing only after one good refetch, so there is a filled bag that the failure
    // could damage.
    server.switches.set('gateway', { mode: 'failing' });

    await actions().REFETCH_ORDER_FORM();

    expect(orderFormFields()).toEqual(before);
    expect(bagStore.getState().error).not.toBe('');
    expect(bagStore.getState().topBarLoading).toBe(false);
    expect(reportedOperations()).toContain('REFETCH_ORDER_FORM');
  });
});

describe('REFRESH_ORDER_FORM and RESET_ORDER_FORM', () => {
  // Both rows run the same body. The expected variables are built by a function because the id
  // exists only once the test has made its cart, and their shapes differ: refresh wraps the id in
  // `input`, reset sends it at the top level.
  it.each([
    [
      'REFRESH_ORDER_FORM',
      'orderFormRefreshData',
      (id: string) => ({ input: { orderFormId: id } }),
    ],
    ['RESET_ORDER_FORM', 'orderFormReset', (id: string) => ({ orderFormId: id })],
  ] as const)(
    "%s sends %s with the store's id and keeps id, messages, gift offer and club flag",
    async (action, operationName, variables) => {
      const id = await restCartWith(server, [{ id: '1001101', quantity: 1 }]);
      await actions().REFETCH_ORDER_FORM();
      // Seeds values straight into the store, so an answer that overwrote the messages or the club
      // flag would be noticed.
      bagStore.setState({
        messages: ['kept'],
        hasVeltoSubscriptionInCart: true,
        selectableGift: undefined,
      });
      await setAsyncStorageItem('orderFormId', 'not-this-one');

      await actions()[action]();

      expect(gatewayCalls(server).at(-1)).toEqual({ operationName, variables: variables(id) });
      expect(bagStore.getState()).toMatchObject({
        orderFormId: id,
        messages: ['kept'],
        hasVeltoSubscriptionInCart: true,
        topBarLoading: false,
        error: '',
        allItemsQuantity: 1,
      });
    },
  );

  it('a failure writes the message and keeps the lines', async () => {
    await restCartWith(server, [{ id: '1001101', quantity: 1 }]);
    await actions().REFETCH_ORDER_FORM();
    // Only the store's id is changed, to one the gateway does not know. The error message must
    // name it, which again shows where the action takes its id from.
    bagStore.setState({ orderFormId: 'gone' });
    const items = bagStore.getState().items;

    await actions().REFRESH_ORDER_FORM();

    // Compares identity, not content: after a failure the very same array must remain, not an
    // equal copy.
    expect(bagStore.getState().items).toBe(items);
    expect(bagStore.getState().error).toMatch(/gone/);
    expect(bagStore.getState().topBarLoading).toBe(false);
  });
});

describe('gift-card lines', () => {
  it('lose their colour; other lines keep theirs', async () => {
    // Both kinds of line sit in one order form, so the colour must be cleared line by line and not
    // for the whole bag.
    await restCartWith(server, [
      { id: '3001102', quantity: 1 },
      { id: '1001101', quantity: 1 },
    ]);

    await actions().REFETCH_ORDER_FORM();

    expect(paidLines().map((item) => [item.id, item.itemColor])).toEqual([
      ['3001102', ''],
      ['1001101', 'Preto'],
    ]);
  });
});

describe('CREATE_NEW_ORDER_FORM', () => {
  it('stores the new id and holds the empty order form', async () => {
    await actions().CREATE_NEW_ORDER_FORM();

    const { orderFormId } = bagStore.getState();
    expect(orderFormId).toMatch(/^[0-9a-f]{32}$/);
    // Storage must agree with the store, because the next refetch takes its id from there.
    expect(await getAsyncStorageItem('orderFormId')).toBe(orderFormId);
    expect(bagStore.getState()).toMatchObject({ initialized: true, initialLoad: false, items: [] });
  });
});
