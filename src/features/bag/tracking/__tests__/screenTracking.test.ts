/*
 * Tests what the bag screen reports when it shows: the CRM visit, the analytics cart view and the
 * abandoned-cart tags. The providers are spied on and silenced, so each test reads the payload
 * from the spy's calls. Failure cases make a spy throw and expect the error to be reported instead
 * of reaching the caller.
 */
import { DITO_ANONYMOUS_ID_KEY, DITO_USER_REF_KEY } from '@/data/crm/keys';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';
import { gatewayLine } from '@/features/bag/tracking/__tests__/bagLines';

import { abandonedCartTags, trackAccessBag, trackViewCart } from '..';

let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;
let sendTrackEvent: jest.SpiedFunction<typeof EventProvider.sendTrackEvent>;
let captureException: jest.SpiedFunction<typeof ExceptionProvider.captureException>;

beforeEach(async () => {
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  sendTrackEvent = jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(() => undefined);
  captureException = jest
    .spyOn(ExceptionProvider, 'captureException')
    .mockImplementation(() => undefined);
  // The two ids differ so that the `id` of a sent event tells which one was picked.
  await setAsyncStorageItem(DITO_USER_REF_KEY, 'crm-user');
  await rawStorage.setItem(DITO_ANONYMOUS_ID_KEY, 'crm-anon');
});

// Restoring also drops the throwing implementations some tests install; `beforeEach` then spies
// afresh.
afterEach(() => jest.restoreAllMocks());

describe('trackAccessBag', () => {
  // The e-mail decides the id: a null one and a missing profile both lead to the anonymous id.
  it.each([
    ['a shopper with an e-mail', { email: 'ana@example.com' }, 'crm-user'],
    ['a profile without an e-mail', { email: null }, 'crm-anon'],
    ['no profile at all', undefined, 'crm-anon'],
  ])('names %s to the CRM by the right id', async (_case, profile, id) => {
    await trackAccessBag(2, 259.8, 'Corvane,', profile);

    expect(sendTrackEvent).toHaveBeenCalledWith('acessou-carrinho', {
      id,
      action: 'acessou-carrinho',
      data: { quantidade: 2, total: 259.8, marca: 'Corvane,', origem: 'app' },
    });
  });

  // The profile has an e-mail here, so the quantity alone accounts for the missing send.
  it.each([0, undefined])('sends nothing for a quantity of %p', async (quantity) => {
    await trackAccessBag(quantity, 0, '', { email: 'ana@example.com' });
    expect(sendTrackEvent).not.toHaveBeenCalled();
  });

  it('reports a failed send and resolves', async () => {
    sendTrackEvent.mockImplementation(() => {
      throw new Error('CRM down');
    });

    // The promise has to resolve although the send threw; the error shows up only in the report,
    // tagged with the operation name.
    await expect(trackAccessBag(1, 10, '', undefined)).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'CRM down' }),
      {
        operation: 'trackAccessBag',
      },
    );
  });
});

describe('trackViewCart', () => {
  it('sends one entry per line, prices in reais, the house brand standing in for none', () => {
    // The three lines cover a brand, no `additionalInfo` and an empty brand name. The last two
    // both give "CORVANE", so the fallback must treat "" like a missing brand.
    trackViewCart({
      items: [
        gatewayLine(),
        gatewayLine({ id: '3001', price: 5990, quantity: 1, additionalInfo: null }),
        gatewayLine({ id: '4001', itemColor: '', additionalInfo: { brandName: '' } }),
      ],
      price: 509.4,
    });

    // Prices come from `price`, not `sellingPrice`: 14990 cents become 149.9. The `value` is
    // passed through as given, and an empty colour stays "".
    expect(logEvent).toHaveBeenCalledWith('view_cart', {
      currency: 'BRL',
      value: 509.4,
      items: [
        {
          price: 149.9,
          quantity: 3,
          item_name: 'Camiseta Básica',
          item_category: 'Corvane',
          item_id: '2001',
          item_variant: 'Azul',
        },
        expect.objectContaining({ item_id: '3001', price: 59.9, item_category: 'CORVANE' }),
        expect.objectContaining({ item_id: '4001', item_category: 'CORVANE', item_variant: '' }),
      ],
    });
  });

  it('reports a failed send and goes on', () => {
    logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });

    // The single report also shows that an empty bag still reaches `logEvent`, the call that was
    // made to throw.
    expect(() => trackViewCart({ items: [], price: 0 })).not.toThrow();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('abandonedCartTags', () => {
  it('stamps the bag in whole seconds and names its first line', () => {
    const lines = [gatewayLine(), gatewayLine({ name: 'Outro', imageSource: 'b.jpg' })];
    // 1767000000999 ms is 1767000000.999 s; rounding down gives 1767000000, where rounding to
    // nearest would give 1767000001. The tag is text, and the second line leaves no trace.
    expect(abandonedCartTags(lines, 1_767_000_000_999)).toEqual({
      cart_update: '1767000000',
      product_name: 'Camiseta Básica',
      product_image: 'https://img.example/1001.jpg',
    });
  });

  it('gives a line without a picture an empty picture tag', () => {
    expect(abandonedCartTags([gatewayLine({ imageSource: null })], 0).product_image).toBe('');
  });
});
