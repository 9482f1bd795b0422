/*
 * Checks how the provider starts, when it makes the bag store load again, and what a restore does.
 * The tests run the real provider and bag store against the in-process mock server, then compare
 * four places: the request log, the stored "orderFormId", the cart value and the bag store. Most
 * counts include the one refetch of start-up, so a test that spies before `mountCart` begins at 1,
 * while one that spies after it begins at 0. Work that outlives an operation is waited for with
 * `waitFor` or `settle` before the final checks.
 */
import { render, waitFor } from '@testing-library/react-native';

import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { bagStore } from '@/features/bag/store/useBagStore';

import { addItems, setMarketingData } from '../../../../../mock-server/domain';
import { useCart } from '../CartContext';
import { CartContextProvider } from '../CartContextProvider';
import {
  commerceCalls,
  gatewayOperations,
  mountCart,
  run,
  serveAppFromMockServer,
  settle,
  spyOnBagRefetch,
  spyOnReports,
} from './cartHarness';

/**
 * Called at module level because it registers Jest hooks. Its `afterEach` restores the mocks and
 * resets the server and the bag store, so the tests below leave their spies and switches as they
 * are.
 */
const server = serveAppFromMockServer();

/** The bag seeded in the fixtures, with two lines. */
const SEEDED_BAG = '5e1d0c2b9a8f4e3d8c7b6a5f4e3d2c1b';
const IN_STOCK = '1001101';

/**
 * The name is compared whole, so `orderFormRefreshData` and `orderFormAddSellerCoupon` do not
 * count as loads.
 */
const gatewayOrderFormLoads = () =>
  gatewayOperations(server).filter((operation) => operation.name === 'orderForm');

describe('start-up', () => {
  it('fetches a new web cart, stores its id and has the bag store load the same order form', async () => {
    // Placed before mounting, since the refetch to be counted happens during start-up. The spy has
    // no replacement body, so the real load still runs and reaches the gateway log.
    const refetch = spyOnBagRefetch();
    const { form } = await mountCart();

    expect(commerceCalls(server)).toEqual(['GET /commerce/api/checkout/pub/orderForm/']);
    expect(form.items).toEqual([]);
    expect(await getAsyncStorageItem('orderFormId')).toBe(form.orderFormId);
    // An empty line list is a line list: the bag follows it once.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(gatewayOrderFormLoads()).toEqual([
      { name: 'orderForm', variables: { orderFormId: form.orderFormId } },
    ]);
    expect(bagStore.getState()).toMatchObject({ orderFormId: form.orderFormId, items: [] });
  });

  // `mountCart` cannot serve here: it waits for an order form, which a failed fetch does not
  // bring. The test renders its own screen and waits for the report instead.
  it('a failed start-up fetch is reported once, stores nothing and asks for no refetch', async () => {
    const reports = spyOnReports();
    const refetch = spyOnBagRefetch();
    server.switches.set('commerce', { mode: 'failing' });
    let loading: boolean | undefined;
    function Screen() {
      loading = useCart().loading;
      return null;
    }
    render(
      <CartContextProvider>
        <Screen />
      </CartContextProvider>,
    );
    await waitFor(() => expect(reports).toHaveBeenCalledTimes(1));
    // The checks below are about things that must not happen, so a late storage write or refetch
    // gets time to show itself first.
    await settle();

    expect(loading).toBe(false);
    expect(await getAsyncStorageItem('orderFormId')).toBeNull();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('useCart outside the provider fails', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      useCart();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('useCart must be used within a CartContextProvider');
  });
});

describe('the refetch rule', () => {
  // The count goes from 1 at start-up to 2 with the added line and has to stay there. The three
  // later calls leave the held cart alone: the e-mail check asks the gateway, the empty code is
  // refused without a request, and the unknown order form cannot be restored.
  it('a change of lines refetches once; calls that leave the order form alone do not', async () => {
    const refetch = spyOnBagRefetch();
    const { cart, form } = await mountCart();
    expect(refetch).toHaveBeenCalledTimes(1);

    await run(() => cart().addItem({ quantity: 1, itemId: IN_STOCK, seller: '1' }));
    // The bag store loads the order form on its own after the cart changes, so `addItem` may
    // answer before the line is there.
    await waitFor(() =>
      expect(bagStore.getState().items.map((line) => line.id)).toEqual([IN_STOCK]),
    );
    expect(refetch).toHaveBeenCalledTimes(2);

    await run(() => cart().verifyEmail('cliente@corvane.test'));
    await run(() => cart().applyCouponOnPressed(''));
    await run(() => cart().restoreCart('no-such-form'));
    await settle();
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(await getAsyncStorageItem('orderFormId')).toBe(form.orderFormId);
  });

  it('restoring another order form stores its id and brings the bag store to it', async () => {
    const refetch = spyOnBagRefetch();
    const { cart } = await mountCart();
    // Overwrites the id saved at start-up, so the check further down passes only if the restore
    // itself writes to storage.
    await setAsyncStorageItem('orderFormId', 'stale');

    await run(() => cart().restoreCart(SEEDED_BAG));
    await waitFor(() => expect(bagStore.getState().orderFormId).toBe(SEEDED_BAG));
    await settle();

    const [call] = server.log.entries('commerce').slice(-1);
    expect(call.path).toBe(`/commerce/api/checkout/pub/orderForm/${SEEDED_BAG}`);
    // The cache-busting pair: the current time in milliseconds as a key.
    expect(Object.entries(call.query)).toEqual([
      ['sc', '4'],
      [expect.stringMatching(/^\d{13}$/), 'cache'],
    ]);
    expect(cart().orderForm?.orderFormId).toBe(SEEDED_BAG);
    expect(cart().loading).toBe(false);
    expect(await getAsyncStorageItem('orderFormId')).toBe(SEEDED_BAG);
    // One refetch from start-up and one from the restored cart.
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(bagStore.getState().orderFormId).toBe(SEEDED_BAG);
    expect(bagStore.getState().items.length).toBeGreaterThan(0);
  });

  it('a restore whose cart carries a seller code applies it on the gateway and refetches once', async () => {
    const refetch = spyOnBagRefetch();
    const { cart, form } = await mountCart();
    // Edits the server's order form directly. The provider knows nothing of the line or the tags
    // until `restoreCart` reads the same id again.
    addItems(server.state.domain, form.orderFormId, [{ id: IN_STOCK, quantity: 1, seller: '1' }]);
    // The code sits in the second tag: from `code_CodigoVendedor=VENDEDORA01` the part after the
    // equals sign is what the gateway must receive as `coupon`.
    setMarketingData(server.state.domain, form.orderFormId, {
      marketingTags: ['utm=app', 'code_CodigoVendedor=VENDEDORA01'],
    });

    await run(() => cart().restoreCart(form.orderFormId));
    await waitFor(() => expect(bagStore.getState().items).toHaveLength(1));
    await settle();

    expect(gatewayOperations(server)).toContainEqual({
      name: 'orderFormAddSellerCoupon',
      variables: { coupon: 'VENDEDORA01', orderFormId: form.orderFormId },
    });
    expect(cart()).toMatchObject({
      sellerCode: 'VENDEDORA01',
      sellerName: 'Ana Lúcia Ramos',
      loading: false,
    });
    // One change of the held cart, so one more refetch: setting the same answer again is none.
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('a restore whose request fails leaves the cart and the stored id and does not fail', async () => {
    const { cart, form } = await mountCart();
    const reports = spyOnReports();
    // Spying after `mountCart` leaves the start-up refetch out, so the expected count here is
    // zero.
    const refetch = spyOnBagRefetch();
    server.switches.set('commerce', { mode: 'failing' });

    await expect(run(() => cart().restoreCart(SEEDED_BAG))).resolves.toBeUndefined();
    await settle();

    // `toBe` compares identity: the held cart must be the very same object, not an equal copy,
    // because a failed restore has nothing to put in its place.
    expect(cart().orderForm).toBe(form);
    expect(cart().loading).toBe(false);
    expect(await getAsyncStorageItem('orderFormId')).toBe(form.orderFormId);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
  });
});
