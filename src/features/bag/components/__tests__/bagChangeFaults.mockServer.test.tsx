/*
 * Drives the bag's real components and store against a mock server whose gateway can be made to
 * fail, answer malformed data or answer slowly. The first suite makes each kind of change over a
 * faulty gateway and checks that a toast reports it while the bag keeps its contents. The second
 * presses buttons twice over a slow gateway and checks which calls were sent. Both seed the
 * server's cart first, refetch it into the store and only then render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastProvider } from '@/design/components/Toast/ToastProvider';
import { BAG_FAILURE_TEXTS } from '@/features/bag/store/bagFailureToast';
import {
  gatewayCalls,
  restCartWith,
  serveBagFromMockServer,
} from '@/features/bag/store/__tests__/bagMockServer';
import { bagStore } from '@/features/bag/store/useBagStore';

import type { PeerSwitch } from '../../../../../mock-server/switches';
import { renderInBag } from '../BagProductList/__tests__/bagFixtures';
import BagProductList from '../BagProductList';
import CouponComponent from '../CouponComponent';
import DeleteProductModal from '../DeleteProductModal';

const server = serveBagFromMockServer();
const LINE = '1003102';
/**
 * Taken once and used by every test, so the set-up steps change the same store the components
 * read.
 */
const { actions } = bagStore.getState();

/** A bag of one line of 2 pieces on the mock platform, its screen parts drawn. */
async function showBag(setUp?: () => Promise<void>) {
  // The order matters: the cart must exist on the server before the refetch copies it into the
  // store, and `setUp` needs that loaded bag. Rendering comes last, so a coupon added in `setUp`
  // is already there as a badge.
  await restCartWith(server, [{ id: LINE, quantity: 2 }]);
  await actions.REFETCH_ORDER_FORM();
  await setUp?.();
  renderInBag(
    <>
      <BagProductList />
      <DeleteProductModal />
      <CouponComponent />
      <ToastProvider />
    </>,
  );
}

/**
 * The async `act` also flushes promise work started by the press, not just the synchronous render.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(node));

function typeCode(field: string, code: string) {
  fireEvent.changeText(screen.getByTestId(field), code);
}

/**
 * Gifts are left out, so the expectations cover only the lines the tests put in the bag.
 */
const paidLines = () =>
  bagStore
    .getState()
    .items.filter((line) => !line.isGift)
    .map((line) => [line.id, line.quantity]);

/**
 * One row of the table below: an optional preparation, the user's gesture and the failure text it
 * must produce.
 */
interface Change {
  setUp?: () => Promise<void>;
  act: () => Promise<void>;
  toast: string;
  /** The field whose typed code must stay, and what was typed. */
  kept?: [string, string];
}

const CHANGES: Record<string, Change> = {
  '"+"': {
    // The pattern matches on the id's ending, and `getByTestId` throws on several matches, so this
    // relies on the bag having a single line.
    act: () => press(screen.getByTestId(/_count_add$/)),
    toast: BAG_FAILURE_TEXTS.quantity,
  },
  '"-"': {
    act: () => press(screen.getByTestId(/_count_sub$/)),
    toast: BAG_FAILURE_TEXTS.quantity,
  },
  'a removal': {
    // Removal takes two steps: the row's button opens the dialog, and only "SIM" confirms.
    act: async () => {
      await press(screen.getByTestId(/_delete$/));
      await press(screen.getByText('SIM'));
    },
    toast: BAG_FAILURE_TEXTS.removal,
  },
  'a coupon': {
    act: async () => {
      typeCode('text_field_add_discount_Coupon', 'CORVANE10');
      await press(screen.getByTestId('button_add_discount_Coupon'));
    },
    toast: BAG_FAILURE_TEXTS.coupon,
    kept: ['text_field_add_discount_Coupon', 'CORVANE10'],
  },
  'a seller code': {
    act: async () => {
      typeCode('text_field_add_seller_Coupon', 'VENDEDORA01');
      await press(screen.getByTestId('button_add_seller_Coupon'));
    },
    toast: BAG_FAILURE_TEXTS.sellerCode,
    kept: ['text_field_add_seller_Coupon', 'VENDEDORA01'],
  },
  'a coupon removal': {
    // The coupon has to be applied while the gateway still works; without it there would be no
    // badge to press.
    setUp: () => actions.ADD_DISCOUNT_COUPON('CORVANE10'),
    act: () => press(screen.getByTestId('CouponBadge_discountCode')),
    toast: BAG_FAILURE_TEXTS.couponRemoval,
  },
  'a seller-code removal': {
    setUp: () => actions.ADD_SELLER_COUPON('VENDEDORA01'),
    act: () => press(screen.getByTestId('CouponBadge_sellerCode')),
    toast: BAG_FAILURE_TEXTS.sellerCodeRemoval,
  },
};

const FAULTS: [string, PeerSwitch][] = [
  ['failing', { mode: 'failing' }],
  ['malformed', { mode: 'malformed' }],
];

/**
 * Crosses every change with every fault: 7 changes and 2 faults give 14 cases.
 */
const CASES = Object.entries(CHANGES).flatMap(([name, change]) =>
  FAULTS.map(([fault, peerSwitch]) => [name, fault, change, peerSwitch] as const),
);

describe('a bag change over a faulty gateway', () => {
  it.each(CASES)('%s over a %s gateway says it failed', async (_, __, change, peerSwitch) => {
    await showBag(change.setUp);
    // The snapshot is taken after the set-up, so for the two badge removals it holds the applied
    // code, which must survive the failed removal.
    const { marketingData } = bagStore.getState();
    // Switched only now, because the refetch and set-up inside `showBag` need a working gateway.
    server.switches.set('gateway', peerSwitch);

    await change.act();

    // `findByText` waits, since the toast may appear after the gesture has settled.
    expect(await screen.findByText(change.toast)).toBeOnTheScreen();
    // What the bag showed stays; no refusal message stands in for the failure.
    expect(paidLines()).toEqual([[LINE, 2]]);
    expect(bagStore.getState().marketingData).toEqual(marketingData);
    expect(screen.queryByText('Digite um cupom válido')).toBeNull();
    expect(screen.queryByText('Digite um código válido')).toBeNull();
    // Only the two typed-code changes set `kept`: the shopper must be able to retry without typing
    // again.
    if (change.kept) {
      const [field, typed] = change.kept;
      expect(screen.getByTestId(field).props.value).toBe(typed);
    }
  });
});

describe('double presses', () => {
  // The quantities asked for, in call order. They are absolute targets rather than differences.
  const updates = () =>
    gatewayCalls(server)
      .filter((call) => call.operationName === 'orderFormUpdateItem')
      .map((call) => call.variables?.quantity);

  // The 50 ms delay keeps the first call unanswered while the second press arrives.
  beforeEach(() => server.switches.set('gateway', { mode: 'slow', delayMs: 50 }));

  it('two "+" in a row add up to two more pieces', async () => {
    await showBag();
    server.log.clear();
    const add = screen.getByTestId(/_count_add$/);

    // Both presses happen in one tick; the 300 ms pause leaves room for two delayed calls one
    // after the other.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
      await new Promise((resolve) => setTimeout(resolve, 300));
    });

    // Starting from 2, the presses ask for 3 and then 4. A second press that still counted from 2
    // would send 3 twice.
    expect(updates()).toEqual([3, 4]);
    expect(paidLines()).toEqual([[LINE, 4]]);
  });

  it('two taps on "SIM" remove the line once, with the dialog held while it runs', async () => {
    // A second line stays behind, so the test can tell one removal from an emptied bag.
    await restCartWith(server, [
      { id: LINE, quantity: 1 },
      { id: '1001101', quantity: 1 },
    ]);
    await actions.REFETCH_ORDER_FORM();
    renderInBag(
      <>
        <BagProductList />
        <DeleteProductModal />
      </>,
    );
    server.log.clear();
    await press(screen.getAllByTestId(/_delete$/)[0]);
    const loadingSeen: boolean[] = [];
    // The flag is false again by the end, so its passing through true can only be seen by
    // recording every state change.
    const unsubscribe = bagStore.subscribe((state) => loadingSeen.push(state.loadingModal));

    await act(async () => {
      fireEvent.press(screen.getByText('SIM'));
      fireEvent.press(screen.getByText('SIM'));
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    unsubscribe();

    // A removal is an update to quantity 0, and a single entry proves the second tap sent nothing.
    expect(updates()).toEqual([0]);
    expect(loadingSeen).toContain(true);
    expect(bagStore.getState().loadingModal).toBe(false);
    expect(paidLines()).toEqual([['1001101', 1]]);
  });

  it.each([
    ['discount', 'CORVANE10', 'orderFormAddDiscountCoupon'],
    ['seller', 'VENDEDORA01', 'orderFormAddSellerCoupon'],
  ])('two taps on "APLICAR" of the %s row send the code once', async (row, code, operation) => {
    await showBag();
    // Clearing the log here keeps the calls made while loading the bag out of the count.
    server.log.clear();
    typeCode(`text_field_add_${row}_Coupon`, code);
    const button = screen.getByTestId(`button_add_${row}_Coupon`);

    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await new Promise((resolve) => setTimeout(resolve, 300));
    });

    expect(gatewayCalls(server).filter((call) => call.operationName === operation)).toHaveLength(1);
  });
});
