/*
 * Covers the bag store's state that needs no gateway: the roulette coupon, the delete
 * confirmation, the gift picker and copying the order-form id. Each test calls actions on the one
 * shared store and reads the state back, so the data is reset and the error reports are cleared
 * before every test.
 */
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import { clipboard } from '@/platform/clipboard/clipboard';

import { getCopiedValue } from '../clipboard';
import { createInitialBagData } from '../initialBagState';
import { bagStore } from '../useBagStore';

const actions = () => bagStore.getState().actions;

beforeEach(() => {
  // setState merges, so the data fields return to their starting values while the actions record
  // stays in place.
  bagStore.setState(createInitialBagData());
  errorReportingClient.clear();
});
// Undoes the clipboard spy, so its thrown error cannot reach a later test.
afterEach(() => jest.restoreAllMocks());

describe('the roulette coupon', () => {
  it('comes back from storage usable, whatever was stored as blocked', async () => {
    // As the roulette overlay writes it.
    await setAsyncStorageItem('rouletCoupon', {
      code: 'GIRO15',
      timestamp: '2030-03-10T12:00:00-03:00',
      blocked: true,
    });

    await actions().ROULET_COUPON_INITIAL_LOAD();

    // Code and time come back as stored, but the flag does not: a stored `blocked: true` is loaded
    // as false.
    expect(bagStore.getState().rouletCoupon).toEqual({
      code: 'GIRO15',
      timestamp: '2030-03-10T12:00:00-03:00',
      blocked: false,
    });
  });

  it('with nothing stored leaves the coupon as it was', async () => {
    actions().SAVE_ROULET_COUPON('GIRO15', '2030-03-10T12:00:00-03:00');

    await actions().ROULET_COUPON_INITIAL_LOAD();

    expect(bagStore.getState().rouletCoupon.code).toBe('GIRO15');
  });

  it('a saved coupon is not written to storage by the store', async () => {
    actions().SAVE_ROULET_COUPON('GIRO15', 'ts');

    // A key that was never written reads as null. Keeping the coupon between starts is therefore
    // up to whoever writes it to storage, not to this action.
    expect(await getAsyncStorageItem('rouletCoupon')).toBeNull();
  });

  it('BLOCK then SAVE leaves the new coupon unblocked; UNBLOCK keeps code and time', () => {
    actions().SAVE_ROULET_COUPON('OLD', 't1');
    actions().BLOCK_ROULET_COUPON();
    expect(bagStore.getState().rouletCoupon).toEqual({
      code: 'OLD',
      timestamp: 't1',
      blocked: true,
    });

    // Saving sets all three fields, so the block placed on OLD does not carry over to NEW.
    actions().SAVE_ROULET_COUPON('NEW', 't2');
    expect(bagStore.getState().rouletCoupon).toEqual({
      code: 'NEW',
      timestamp: 't2',
      blocked: false,
    });

    // Blocking and unblocking touch only the flag; the code and time from the last save remain.
    actions().BLOCK_ROULET_COUPON();
    actions().UNBLOCK_ROULET_COUPON();
    expect(bagStore.getState().rouletCoupon).toEqual({
      code: 'NEW',
      timestamp: 't2',
      blocked: false,
    });
  });

  it('opens, closes and shows its spinner', () => {
    actions().OPEN_ROULET();
    actions().SET_ROULET_LOADING(true);
    expect(bagStore.getState()).toMatchObject({ rouletIsOpen: true, rouletIsLoading: true });

    actions().SET_ROULET_LOADING(false);
    actions().CLOSE_ROULET();
    expect(bagStore.getState()).toMatchObject({ rouletIsOpen: false, rouletIsLoading: false });
  });
});

describe("the bag screens' own state", () => {
  // Two fields are enough, since the store only holds the line for the confirmation and hands it
  // back.
  const line = { id: '1003102', name: 'Vestido' } as OrderformItemOutput;

  it('opens and closes the delete confirmation with the line and its index', async () => {
    await actions().ACTIVE_MODAL_DELETE_PRODUCT(line, 2);
    expect(bagStore.getState().deleteProductModal).toEqual({
      show: true,
      deleteInfo: { product: line, index: 2 },
    });

    // Closing also drops the line and its index, so the next confirmation cannot start with an old
    // product.
    await actions().CLOSE_MODAL_DELETE_PRODUCT();
    expect(bagStore.getState().deleteProductModal).toEqual({ show: false, deleteInfo: undefined });
  });

  it("keeps the gift picker's colour and size, and clears the quantity notice", () => {
    actions().SELECT_GIFT_COLOR('Preto');
    actions().SELECT_GIFT_SIZE('G');
    expect(bagStore.getState()).toMatchObject({
      currentSelectedColorGift: 'Preto',
      currentSelectedGiftSize: 'G',
    });

    // Sets both choices in one call, colour first and size second, replacing the two made
    // separately above.
    actions().SELECT_GIFT('Rosa', 'P');
    expect(bagStore.getState()).toMatchObject({
      currentSelectedColorGift: 'Rosa',
      currentSelectedGiftSize: 'P',
    });

    bagStore.setState({ productNotFound: 'notice' });
    actions().CLEAR_PRODUCT_NOT_FOUND();
    expect(bagStore.getState().productNotFound).toBe('');
  });

  it('the actions record is made once and never replaced', async () => {
    const held = bagStore.getState().actions;
    actions().OPEN_ROULET();
    await actions().CLOSE_MODAL_DELETE_PRODUCT();

    // Identity matters because callers may take the record once and go on using it after later
    // state changes.
    expect(bagStore.getState().actions).toBe(held);
  });
});

describe('COPY_ORDERFORM', () => {
  it.each([
    ['an order-form id', 'abc123'],
    ['the empty id', ''],
  ])('puts %s on the clipboard and says so', async (_case, orderFormId) => {
    bagStore.setState({ orderFormId });

    // The result is returned at once, not as a promise, and an empty id counts as a successful
    // copy too.
    expect(actions().COPY_ORDERFORM()).toBe(true);
    expect(await getCopiedValue()).toBe(orderFormId);
  });

  it('a clipboard failure is reported and answered with false', () => {
    // The spy throws synchronously. The action must catch this itself and turn it into false, so
    // the caller never sees an exception.
    jest.spyOn(clipboard, 'setString').mockImplementation(() => {
      throw new Error('no clipboard');
    });

    expect(actions().COPY_ORDERFORM()).toBe(false);
    // Expects exactly one report, which relies on the clearing before each test.
    expect(errorReportingClient.recentReports().map((report) => report.extras.operation)).toEqual([
      'COPY_ORDERFORM',
    ]);
  });
});
