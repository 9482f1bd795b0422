/*
 * Tests the coupon panel with its store actions replaced by mocks, so each case decides how a call
 * ends: answered, refused by the gateway, or failed outright. The first group runs the same cases
 * for the seller and the discount row, the second covers badges and the repeated seller call, and
 * the last checks which totals are shown. The panel reads the shared bag store, so the store is
 * filled before rendering and reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { BagMarketingData, BagTotalizers } from '@/features/bag/store/bagStoreTypes';
import { RefusedByGateway } from '@/features/bag/store/gatewayCalls';
import { bagStore } from '@/features/bag/store/useBagStore';

import CouponComponent, { CODE_MAX_LENGTH } from '..';
import { bagWith, resetBag } from '../../BagProductList/__tests__/bagFixtures';

afterEach(resetBag);

/**
 * A function, so the rejected promise is only created when the action is called and none is left
 * unhandled beforehand.
 */
const refused = () => Promise.reject(new RefusedByGateway('Cupom inválido.'));

function renderPanel(
  marketingData?: BagMarketingData,
  appTotalizers: BagTotalizers = { items: 0, discount: 0, delivery: 0, total: 0 },
) {
  // All four resolve by default, which takes the panel down its success path; a test overrides the
  // one it needs. The mocks are returned so that it can do so after rendering.
  const actions = {
    ADD_SELLER_COUPON: jest.fn(async (_code: string) => {}),
    ADD_DISCOUNT_COUPON: jest.fn(async (_code: string) => {}),
    REMOVE_SELLER_COUPON: jest.fn(async () => {}),
    REMOVE_DISCOUNT_COUPON: jest.fn(async () => {}),
  };
  bagWith({ marketingData, appTotalizers }, actions);
  render(<CouponComponent />);
  return actions;
}

/**
 * What differs between the two rows. `otherError` is the message of the opposite row, used to
 * prove that a refusal does not show up there.
 */
const ROWS = {
  seller: {
    action: 'ADD_SELLER_COUPON',
    field: 'text_field_add_seller_Coupon',
    button: 'button_add_seller_Coupon',
    error: 'Digite um código válido',
    otherError: 'Digite um cupom válido',
  },
  discount: {
    action: 'ADD_DISCOUNT_COUPON',
    field: 'text_field_add_discount_Coupon',
    button: 'button_add_discount_Coupon',
    error: 'Digite um cupom válido',
    otherError: 'Digite um código válido',
  },
} as const;

describe.each(Object.entries(ROWS))('the %s row', (_, row) => {
  async function apply(text: string) {
    fireEvent.changeText(screen.getByTestId(row.field), text);
    await act(async () => fireEvent.press(screen.getByTestId(row.button)));
  }

  it('keeps "APLICAR" off until a character is typed', async () => {
    const actions = renderPanel();
    // With nothing typed the button is disabled, so this press must not reach the action.
    fireEvent.press(screen.getByTestId(row.button));
    expect(actions[row.action]).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId(row.field), 'a');
    await act(async () => fireEvent.press(screen.getByTestId(row.button)));
    expect(actions[row.action]).toHaveBeenCalledWith('a');
  });

  it('takes no more characters than a code has', () => {
    renderPanel();
    expect(screen.getByTestId(row.field).props.maxLength).toBe(CODE_MAX_LENGTH);
  });

  it('keeps the typed code when the call itself failed, with no refusal shown', async () => {
    const actions = renderPanel();
    // A plain error rather than a `RefusedByGateway`: the panel must tell the two apart, since
    // only a refusal clears the field and shows the message.
    actions[row.action].mockRejectedValueOnce(new Error('Network request failed'));

    await apply('CORVANE10');

    expect(screen.getByTestId(row.field).props.value).toBe('CORVANE10');
    expect(screen.queryByText(row.error)).toBeNull();
  });

  it('sends the code exactly as typed and empties the field', async () => {
    const actions = renderPanel();
    // The spaces and small letters are deliberate: trimming or upper-casing before the call would
    // fail here.
    await apply(' corvane10 ');
    expect(actions[row.action]).toHaveBeenCalledWith(' corvane10 ');
    expect(screen.getByTestId(row.field).props.value).toBe('');
    expect(screen.queryByText(row.error)).toBeNull();
  });

  it('shows a refused code under its own row only, and hides it on the next try', async () => {
    const actions = renderPanel();
    actions[row.action].mockImplementationOnce(refused);

    await apply('NADA');
    expect(screen.getByText(row.error)).toBeTruthy();
    expect(screen.queryByText(row.otherError)).toBeNull();
    expect(screen.getByTestId(row.field).props.value).toBe('');

    let answer: () => void = () => {};
    // Keeps the second call pending until `answer` is called, so the moment between sending and
    // answering can be checked.
    actions[row.action].mockImplementationOnce(() => new Promise<void>((r) => (answer = r)));
    fireEvent.changeText(screen.getByTestId(row.field), 'OUTRO');
    // No async act here, as the call cannot finish yet; the panel clears the error before it
    // awaits the action.
    fireEvent.press(screen.getByTestId(row.button));
    // Hidden as soon as the code is sent, before the answer.
    expect(screen.queryByText(row.error)).toBeNull();
    await act(async () => answer());
    expect(screen.queryByText(row.error)).toBeNull();
  });
});

describe('the applied codes', () => {
  // Capitals are applied to the seller code only: "vendedora01" is shown as "VENDEDORA01", while
  // "corvane10" keeps its small letters. The seller's badge comes first.
  it('shows the seller with the code in capitals and the coupon as stored, each removable', () => {
    const actions = renderPanel({
      sellerCoupon: 'vendedora01',
      sellerCouponName: 'Ana Lúcia Ramos',
      coupon: 'corvane10',
    });

    const badges = screen.getAllByTestId('coupon-badge-container');
    // `/./` matches any text that isn't empty; each badge has a single such text, its value.
    expect(badges.map((badge) => within(badge).getByText(/./).props.children)).toEqual([
      'Ana Lúcia Ramos | VENDEDORA01',
      'corvane10',
    ]);

    fireEvent.press(screen.getByTestId('CouponBadge_sellerCode'));
    expect(actions.REMOVE_SELLER_COUPON).toHaveBeenCalledTimes(1);
    expect(actions.REMOVE_DISCOUNT_COUPON).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('CouponBadge_discountCode'));
    expect(actions.REMOVE_DISCOUNT_COUPON).toHaveBeenCalledTimes(1);
  });

  it('shows no badge without codes', () => {
    renderPanel({ sellerCoupon: '', coupon: '' });
    expect(screen.queryByTestId('coupon-badge-container')).toBeNull();
  });

  it('applies a nameless seller code once more to learn the name, and only once', async () => {
    const actions = renderPanel({ sellerCoupon: 'VENDEDOR02', sellerCouponName: '' });
    await waitFor(() => expect(actions.ADD_SELLER_COUPON).toHaveBeenCalledWith('VENDEDOR02'));

    // The answer comes again without a name.
    act(() => {
      // A new object with the same code and name. The panel's effect depends on the two strings,
      // not on the object, so it does not run again; depending on `marketingData` itself would
      // send the code after every answer.
      bagStore.setState({ marketingData: { sellerCoupon: 'VENDEDOR02', sellerCouponName: '' } });
    });
    expect(actions.ADD_SELLER_COUPON).toHaveBeenCalledTimes(1);
    // Without a name the badge still shows the separator and the code.
    expect(screen.getByText(' | VENDEDOR02')).toBeTruthy();
  });

  it('marks the seller row when the stored code is refused on that second try', async () => {
    const actions = renderPanel({ sellerCoupon: 'ANTIGO', sellerCouponName: '' });
    // The first render has already sent "ANTIGO" with the resolving mock. Only a changed code
    // makes the effect run again, which is why "ANTIGO2" is stored next.
    actions.ADD_SELLER_COUPON.mockImplementation(refused);
    act(() => {
      bagStore.setState({ marketingData: { sellerCoupon: 'ANTIGO2', sellerCouponName: '' } });
    });
    // The refusal arrives after the store update, so the message has to be waited for.
    expect(await screen.findByText('Digite um código válido')).toBeTruthy();
  });
});

describe('the totals', () => {
  // The price is drawn as several texts. The first text in the row is the label and is dropped;
  // the rest are joined, giving for instance "- R$ 38,98".
  const rowAmount = (label: string) => {
    const row = within(screen.getByTestId(`bag_totals_${label}`));
    return row
      .getAllByText(/./)
      .slice(1)
      .map((text) => text.props.children)
      .join('');
  };
  // Lists the rows present in this fixed order, not in their order on screen.
  const shownRows = () =>
    ['Subtotal', 'Frete', 'Descontos', 'Total'].filter((label) =>
      screen.queryByTestId(`bag_totals_${label}`),
    );

  // Discounts are negative in the store: 389.80 - 38.98 + 15.50 gives 366.32. The last case has a
  // total of zero but keeps its "Subtotal", because there is a discount to explain; the empty bag
  // has neither and shows "Total" alone.
  it.each<[string, BagTotalizers, Record<string, string>]>([
    ['an empty bag', { items: 0, discount: 0, delivery: 0, total: 0 }, { Total: 'R$ 0,00' }],
    [
      'a bag without delivery or discount',
      { items: 199.9, discount: 0, delivery: 0, total: 199.9 },
      { Subtotal: 'R$ 199,90', Total: 'R$ 199,90' },
    ],
    [
      'a discounted bag with delivery',
      { items: 389.8, discount: -38.98, delivery: 15.5, total: 366.32 },
      {
        Subtotal: 'R$ 389,80',
        Frete: 'R$ 15,50',
        Descontos: '- R$ 38,98',
        Total: 'R$ 366,32',
      },
    ],
    [
      'a bag whose discount covers everything',
      { items: 50, discount: -50, delivery: 0, total: 0 },
      { Subtotal: 'R$ 50,00', Descontos: '- R$ 50,00', Total: 'R$ 0,00' },
    ],
  ])('for %s', (_, totals, expected) => {
    renderPanel(undefined, totals);
    // Compares names and order, so the keys of `expected` must follow the order used in
    // `shownRows`.
    expect(shownRows()).toEqual(Object.keys(expected));
    for (const [label, amount] of Object.entries(expected)) {
      expect(rowAmount(label)).toBe(amount);
    }
  });
});
