/*
 * Pins down how the services behave when a request fails. Two tables split them: those that reject
 * and leave the report to their caller, and those that report once and resolve to a fallback. Each
 * entry runs under every failure kind, 44 tests in all, with the fake commerce peer failing on
 * demand and a spy standing in for the exception reporter. The last two groups check that reports
 * leak neither the login nor a refused argument.
 */
import { isAxiosError } from 'axios';

import { settings } from '@/core/settings';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { setAsyncStorageItem } from '@/data/storage/appStorage';

import {
  AddAddressToCart,
  AddCustomerToOrder,
  AddItemToCart,
  CepVerifyPostalCode,
  checkoutService,
  CreateCart,
  GetPurchaseData,
  OrderDetail,
  RestoreCart,
  SearchNewOrders,
  UnsafePathArgumentError,
} from '..';
import { FAILURE_KINDS, settle, startFakeCommerce } from './fakeCommerce';

const commerce = startFakeCommerce();
/**
 * Both stored and passed as an argument, so the report test can search for "secret-login"
 * whichever way it might get in.
 */
const LOGIN_COOKIE = 'VtexIdclientAutCookie_corvane=secret-login';

let capture: jest.SpyInstance;
beforeEach(async () => {
  capture = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => undefined);
  await setAsyncStorageItem('Auth:Cookie', LOGIN_COOKIE);
});
afterEach(() => jest.restoreAllMocks());

// Services whose caller handles the failure: the call rejects and they report nothing.
const rejecting: [string, () => Promise<unknown>][] = [
  ['CreateCart', () => CreateCart()],
  ['AddItemToCart', () => AddItemToCart('of-1', 1, '1234', '1')],
  ['AddAddressToCart', () => AddAddressToCart('of-1', { selectedAddresses: [] })],
  ['OrderDetail', () => OrderDetail('v1-01')],
  ['SearchNewOrders', () => SearchNewOrders(1, 'ana@example.com', LOGIN_COOKIE)],
];

// Services that report the failure once and answer a value instead.
const answering: [string, () => Promise<unknown>, (value: unknown) => void][] = [
  ['RestoreCart', () => RestoreCart('of-1'), (value) => expect(value).toBeNull()],
  ['GetPurchaseData', () => GetPurchaseData('og-1'), (value) => expect(value).toBeUndefined()],
  [
    'AddCustomerToOrder',
    () => AddCustomerToOrder('of-1', { email: 'ana@example.com' }),
    (value) => expect(value).toBeUndefined(),
  ],
  [
    'CepVerifyPostalCode',
    () => CepVerifyPostalCode('01310100'),
    (value) => expect(value).toEqual({ errors: expect.any(Error) }),
  ],
  [
    'activeGiftWrapping',
    () => checkoutService.activeGiftWrapping('of-1', 0, { id: '5' }, LOGIN_COOKIE),
    (value) => expect(value).toBeUndefined(),
  ],
  [
    'removeGiftWrapping',
    () => checkoutService.removeGiftWrapping('of-1', 0, '5', LOGIN_COOKIE),
    (value) => expect(value).toBeUndefined(),
  ],
];

describe.each(FAILURE_KINDS)('after a %s', (kind) => {
  beforeEach(() => commerce.failWith(kind));

  it.each(rejecting)('%s rejects, sent once and not reported', async (_name, call) => {
    // For a time-out, settle moves a fake clock on by 31000 ms, past the clients' 30000. The
    // malformed answer counts as an axios error because the clients parse JSON strictly; otherwise
    // the HTML text would resolve as data.
    const outcome = await settle(call, kind);
    expect(isAxiosError(outcome.error)).toBe(true);
    expect(commerce.seen).toHaveLength(1);
    expect(capture).not.toHaveBeenCalled();
  });

  it.each(answering)('%s answers its fallback and reports once', async (name, call, check) => {
    const outcome = await settle(call, kind);
    // Needed beside the check: a rejected call also leaves the value undefined, which is the very
    // fallback several services answer.
    expect(outcome.error).toBeUndefined();
    check(outcome.value);
    expect(commerce.seen).toHaveLength(1);
    expect(capture).toHaveBeenCalledTimes(1);
    // The name in the table must equal the operation the service reports.
    expect(capture.mock.calls[0][1]).toMatchObject({ operation: name });
  });
});

describe('what a report carries', () => {
  it('says method, address without query and status, and nothing the request carried', async () => {
    commerce.failWith('http error');
    await checkoutService.activeGiftWrapping('of-1', 0, { id: '5' }, LOGIN_COOKIE);
    const [error, extras] = capture.mock.calls[0];
    expect(extras).toEqual({
      operation: 'activeGiftWrapping',
      method: 'POST',
      url: `${settings.CHECKOUT_API_ORIGIN}/api/checkout/pub/orderForm/of-1/items/0/offerings`,
      status: 500,
      code: 'ERR_BAD_RESPONSE',
    });
    // An axios error carries its request config, headers and login cookie included, so a plain
    // error has to be reported in its place.
    expect(isAxiosError(error)).toBe(false);
    expect((error as Error).message).toBe('Request failed with status code 500');
    const reported = JSON.stringify([capture.mock.calls, Object.entries(error as Error)]);
    expect(reported).not.toContain('secret-login');
  });
});

describe('path arguments that could only be sent by changing the path', () => {
  // Escaping cannot help here: dots stay as they are, so "." and ".." would still be resolved as
  // path steps, and an empty text leaves no segment at all.
  it.each(['..', '.', ''])('%j is refused before anything is sent', async (orderFormId) => {
    await expect(AddItemToCart(orderFormId, 1, '1234', '1')).rejects.toBeInstanceOf(
      UnsafePathArgumentError,
    );
    await expect(RestoreCart(orderFormId)).resolves.toBeNull();
    // The single report is RestoreCart's; AddItemToCart just rejects.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(commerce.seen).toHaveLength(0);
  });

  it('keeps the refused value out of the report', async () => {
    await checkoutService.removeGiftWrapping('of-1', 0, '..', LOGIN_COOKIE);
    expect(capture).toHaveBeenCalledTimes(1);
    expect((capture.mock.calls[0][0] as Error).message).not.toContain('..');
  });
});
