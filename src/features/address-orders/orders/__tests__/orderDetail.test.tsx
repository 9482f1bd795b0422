/*
 * Checks what the order detail shows for different orders and where its links lead. Fixtures pass
 * through the real readOrder, so a case starts from the platform's raw shape and covers the
 * reading as well as the drawing. The view is then rendered with its state and tracking given
 * directly, without any request. The signed-out case runs useOrderDetail itself and feeds its
 * result to the same view, and the last group follows presses down to Linking.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openExternally } from '@/core/links/deepLinkHelper';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';

import { ItemContact } from '../cancel/ItemContact';
import {
  OrderDetailView,
  SIGN_IN_NEEDED,
  type OrderDetailViewProps,
} from '../detail/OrderDetailView';
import { useOrderDetail } from '../detail/useOrderDetail';
import type { OrderTracking } from '../detail/useOrderTracking';
import { readOrder, type OrderView } from '../orderRecords';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * whose names begin with "mock". The variable is read when useCart is called, by which time it has
 * been assigned.
 */
const mockOrderDetail = jest.fn();
jest.mock('@/features/bag', () => ({ useCart: () => ({ orderDetail: mockOrderDetail }) }));

/**
 * The state before any carrier has answered; cases spread it and fill in just the lookup they
 * need.
 */
const NO_TRACKING: OrderTracking = {
  byInvoiceKey: undefined,
  byTrackingCode: undefined,
  trackingCodeUrl: undefined,
};

/** An order as the platform answers it, with the fields the case changes. */
function order(changes: Record<string, unknown> = {}, logistics: Record<string, unknown> = {}) {
  // Amounts are in cents, so 30000 is R$ 300,00. Entries in changes replace whole top-level
  // fields, because the spread is shallow: passing totals drops all three default totals. The
  // logistics argument exists to alter single fields of the nested delivery entry without
  // rewriting shippingData.
  const view = readOrder({
    orderId: '1700000000001-01',
    status: 'invoiced',
    value: 30000,
    totals: [
      { id: 'Items', value: 28010 },
      { id: 'Shipping', value: 1990 },
      { id: 'Discounts', value: -500 },
    ],
    items: [
      {
        productId: ' 1001 ',
        id: '1001104 ',
        name: 'Camiseta Básica - P',
        imageUrl: 'https://cdn.test/1001-55-55/camiseta.jpg',
        listPrice: 15000,
        price: 14005,
      },
    ],
    shippingData: {
      address: {
        street: 'Avenida Paulista',
        number: '1578',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
        postalCode: '01310-100',
      },
      logisticsInfo: [
        {
          deliveryChannel: 'delivery',
          shippingEstimateDate: '2025-03-09T21:00:00.000Z',
          pickupStoreInfo: { friendlyName: null },
          ...logistics,
        },
      ],
    },
    packageAttachment: {
      packages: [
        {
          trackingNumber: 'BR123456789CV',
          invoiceKey: '3525',
          trackingUrl: 'https://carrier.test/BR123456789CV',
        },
      ],
    },
    paymentData: {
      transactions: [
        {
          payments: [
            {
              paymentSystem: 'Cartão de crédito',
              paymentSystemName: 'Visa',
              firstDigits: '411111',
              installments: 3,
            },
          ],
        },
      ],
    },
    ...changes,
  });
  // Stops a case early when readOrder rejects the fixture, and narrows the type so that callers
  // get an OrderView.
  if (!view) throw new Error('fixture is not an order');
  return view;
}

/**
 * Renders a loaded state by default, even when order is undefined, which is how the failed load is
 * drawn. The remaining props are spread last and win over the defaults, so a case can replace the
 * state or a handler. The returned mocks record nothing for a handler that was replaced.
 */
function draw(props: Partial<OrderDetailViewProps> & { order?: OrderView }) {
  const { order: shown, ...rest } = props;
  const handlers = {
    onBack: jest.fn(),
    onHelp: jest.fn(),
    onCancel: jest.fn(),
    onOpenLink: jest.fn(),
    onOpenProduct: jest.fn(),
  };
  render(
    <NavigationContainer>
      <OrderDetailView
        state={{ kind: 'loaded', order: shown }}
        tracking={NO_TRACKING}
        paymentApprovedDate={undefined}
        {...handlers}
        {...rest}
      />
    </NavigationContainer>,
  );
  return handlers;
}

/**
 * Reads the raw children prop, so the comparison works for an element whose child is a single
 * string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the order detail', () => {
  it('shows a canceled order without tracking or address, with its items, totals and payment', () => {
    draw({ order: order({ status: 'canceled' }) });
    expect(screen.queryByText('Rastreamento de entrega')).toBeNull();
    expect(screen.queryByTestId('com.tavinor:id/order_address')).toBeNull();
    // The fixture's name is "Camiseta Básica - P"; a string query matches the full text, so this
    // also proves that the size suffix is cut from the title.
    expect(screen.getByText('Camiseta Básica')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('Forma de pagamento')).toBeTruthy();
  });

  it('shows a pick-up order with its store and no tracking number', () => {
    draw({
      order: order(
        {},
        { deliveryChannel: 'pickup-in-point', pickupStoreInfo: { friendlyName: 'Loja Centro' } },
      ),
    });
    // Anchored at the start to tell the pick-up label from the delivery one, as the address that
    // follows is the same.
    expect(text('com.tavinor:id/order_address')).toMatch(/^Endereço de retirada: Avenida Paulista/);
    expect(screen.getByText('Loja Centro')).toBeTruthy();
    expect(screen.queryByTestId('com.tavinor:id/order_tracking_number')).toBeNull();
  });

  it('shows a delivery without packages with the address only', () => {
    draw({ order: order({ packageAttachment: { packages: [] } }) });
    expect(text('com.tavinor:id/order_address')).toBe(
      'Endereço de entrega: Avenida Paulista, 1578, Bela Vista - São Paulo - SP - 01310-100',
    );
    expect(screen.queryByText('Rastreamento de entrega')).toBeNull();
    expect(screen.queryByText(/Ponto de Retirada/)).toBeNull();
    expect(screen.queryByTestId('com.tavinor:id/order_tracking_number')).toBeNull();
  });

  it("shows the carrier's state when the message is empty", () => {
    // The tracking entry has no message at all, so the carrier's last status is the text left to
    // show.
    draw({
      order: order(),
      tracking: {
        ...NO_TRACKING,
        byInvoiceKey: { estimate: '09/03/2025', lastStatus: 'Em trânsito', at: '05/03/2025' },
      },
    });
    expect(screen.getByText('Em trânsito')).toBeTruthy();
    // Tracked by invoice key: the number is not offered.
    expect(screen.queryByTestId('com.tavinor:id/order_tracking_number')).toBeNull();
  });

  it('falls back to the platform estimate once the payment was approved', () => {
    draw({ order: order(), paymentApprovedDate: '2025-03-02T14:21:09.000Z' });
    // A pattern stands in for a fixed day because the estimate is 21:00 UTC on 9 March, which is
    // already 10 March in zones three or more hours ahead.
    expect(screen.getByText(/^\d{2}\/03\/25$/)).toBeTruthy();
  });

  it.each([
    ['negative', -500],
    ['positive', 500],
  ])('draws a %s discount with a minus sign', (_sign, discount) => {
    draw({ order: order({ totals: [{ id: 'Discounts', value: discount }] }) });
    // Climbs two levels from the label, so the amount is looked for beside "Descontos" and not
    // across the whole screen.
    const discounts = screen.getByText('Descontos').parent?.parent;
    // Both signs must give the same text: 500 cents become "- R$ 5," and the decimals are not part
    // of the matched string.
    expect(within(discounts as never).getByText('- R$ 5,')).toBeTruthy();
  });

  it('splits 30000 cents in 3 instalments of R$ 100,00', () => {
    draw({ order: order() });
    // Limited to the payment block, since other parts of the screen show amounts too. The expected
    // share is 30000 / 3 = 10000 cents, drawn with "R$ 100," apart from its decimals.
    const payment = within(screen.getByTestId('com.tavinor:id/order_payment'));
    expect(payment.getByText('3x ')).toBeTruthy();
    expect(payment.getByText('R$ 100,')).toBeTruthy();
    expect(payment.getByText('Visa 411111')).toBeTruthy();
  });

  it('opens the product with the size of the item name', () => {
    const handlers = draw({ order: order() });
    // The trailing space belongs to the fixture's item id and reaches the test id untrimmed.
    fireEvent.press(screen.getByTestId('com.tavinor:id/order_item_1001104 '));
    // The handler must receive the full name, suffix included, although the title on screen omits
    // it; the size would otherwise be lost on the way to the product.
    expect(handlers.onOpenProduct).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Camiseta Básica - P' }),
    );
  });

  it('taps on a tracking number open nothing without the gateway address', () => {
    // The default package has a tracking number, but NO_TRACKING leaves trackingCodeUrl undefined,
    // so the number is drawn with nowhere to lead.
    const handlers = draw({ order: order() });
    fireEvent.press(screen.getByTestId('com.tavinor:id/order_tracking_number'));
    expect(handlers.onOpenLink).not.toHaveBeenCalled();
  });

  it('shows the payment title and both buttons when the order did not load', () => {
    draw({ order: undefined });
    expect(screen.getByText('Forma de pagamento')).toBeTruthy();
    expect(screen.getByText('PRECISO DE AJUDA')).toBeTruthy();
    expect(screen.getByText('Desejo cancelar meu pedido')).toBeTruthy();
  });

  it('asks a shopper without a login cookie to sign in, without a request', () => {
    // The e-mail alone is not enough: with authCookie absent the hook must settle on signedOut at
    // once.
    authStore.setState({ profile: { email: 'a@b.test' } as ProfileOutput });
    const { result } = renderHook(() => useOrderDetail('1700000000001-01'));
    expect(result.current).toEqual({ kind: 'signedOut' });
    expect(mockOrderDetail).not.toHaveBeenCalled();
    draw({ state: result.current });
    expect(screen.getByText(SIGN_IN_NEEDED)).toBeTruthy();
    // The second argument replaces the whole state instead of merging, so the profile set above is
    // gone for later cases.
    authStore.setState(authStore.getInitialState(), true);
  });
});

describe('outside addresses', () => {
  it.each([
    ['https://carrier.test/BR1', true],
    ['http://carrier.test/BR1', true],
    ['javascript:alert(1)', false],
    ['tavinor://home-tabs', false],
  ])('the carrier link %s opens: %p', (address, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Passes the real openExternally in place of the mock handler, so the press runs its check of
    // the scheme: http and https addresses reach Linking, while javascript: and the app's own
    // scheme do not.
    draw({
      order: order({
        packageAttachment: { packages: [{ trackingNumber: 'X', trackingUrl: address }] },
      }),
      onOpenLink: openExternally,
    });
    fireEvent.press(screen.getByTestId('com.tavinor:id/order_carrier_link'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each([
    ['phone', 'tel:(11) 3003-4500'],
    ['wp', 'whatsapp://send?text=Olá quero comprar!&phone=(11) 3003-4500'],
  ])('a %s contact opens %s, the number as written', (type, address) => {
    // Replaced with a resolved promise so that no link is really opened and the exact address can
    // be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Spaces and brackets in the number must survive as they are, both after tel: and inside the
    // WhatsApp address.
    render(<ItemContact type={type} number="(11) 3003-4500" />);
    fireEvent.press(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith(address);
  });
});
