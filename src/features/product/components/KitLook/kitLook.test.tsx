/*
 * Checks the kit look at two levels. The first group calls the pure selection functions on small
 * hand-made pieces; the second renders the whole page against the mock server, ticks pieces,
 * presses the add button and reads both the stores and the gateway operations that were sent.
 * Stores and spies are set up anew before each page test, since the product store outlives a
 * render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import type { ProductKitOutput, ProductSizeOutput } from '@/data/graphql/records/product';
import { productDetailStore } from '@/features/product/store';

import { gatewayOperations, serveAppFromMockServer } from '../../../bag/cart/__tests__/cartHarness';
import {
  renderUnderCart,
  resetProductStores,
  showProduct,
} from '../ProductSelectors/__tests__/selectorsHarness';

import { initialKitSelections, kitOrder, KitLookSummary, withColor } from '.';

/**
 * The label is the last character of the id, so "11B" is size "B". A disabled size also gets a
 * stock of 0, the others 5.
 */
const size = (itemId: string, currentPrice: number, disabled = false): ProductSizeOutput => ({
  itemId,
  size: itemId.slice(-1),
  seller: `seller-${itemId}`,
  currentPrice,
  disabled,
  listPrice: currentPrice,
  discountPercent: 0,
  hasDiscount: false,
  availableQuantity: disabled ? 0 : 5,
});
const piece = (productId: string, colors: [string, ProductSizeOutput[]][]): ProductKitOutput => ({
  productId,
  productName: `Peça ${productId}`,
  colorUrls: [],
  colors: colors.map(([colorId, sizes]) => ({
    colorId,
    colorName: colorId,
    disabled: false,
    images: [],
    sizes,
  })),
});

describe('the choices of a kit look', () => {
  // The first size of both colours is disabled, so landing on 11B or 12B proves that the search
  // skipped it. The prices differ between the colours, which would expose a price left over from
  // the old one.
  const dress = piece('1', [
    ['01', [size('11A', 100, true), size('11B', 100)]],
    ['02', [size('12A', 120, true), size('12B', 125)]],
  ]);
  const sandal = piece('2', [['03', [size('23A', 59.9)]]]);
  // With no colours there is no size to find, and the selection must fall back to empty fields and
  // a price of 0 instead of throwing.
  const bare = piece('3', []);

  it('starts unticked, never on a size that cannot be bought', () => {
    const [first, second, third] = initialKitSelections([dress, sandal, bare]);
    expect(first).toMatchObject({ checked: false, colorId: '01', itemId: '11B', price: 100 });
    expect(second).toMatchObject({ itemId: '23A', seller: 'seller-23A', index: 1 });
    expect(third).toMatchObject({ colorId: '', itemId: '', size: '', seller: '', price: 0 });
    // Nothing is ticked yet, so the order keeps its form id but has an empty list, the state that
    // locks the footer's button.
    expect(kitOrder([first, second, third], 'form-1')).toEqual({
      items: { orderFormId: 'form-1', orderItems: [] },
      total: 0,
    });
  });

  it('totals the ticked pieces in order, and a colour change takes that colour’s SKU', () => {
    const [first, second] = initialKitSelections([dress, sandal]);
    const ticked = [
      { ...first, checked: true },
      { ...second, checked: true },
    ];
    // The total is built in cents: 10000 for the dress plus 5990 for the sandal is 15990, which
    // gives exactly 159.9. toEqual would fail on a floating-point remainder.
    expect(kitOrder(ticked, 'form-1')).toEqual({
      items: {
        orderFormId: 'form-1',
        orderItems: [
          { id: '11B', seller: 'seller-11B', quantity: 1 },
          { id: '23A', seller: 'seller-23A', quantity: 1 },
        ],
      },
      total: 159.9,
    });
    // The tick has to survive the colour change, as the order below relies on it to count the
    // dress.
    const recoloured = withColor(ticked[0], dress, '02');
    expect(recoloured).toMatchObject({
      colorId: '02',
      itemId: '12B',
      seller: 'seller-12B',
      price: 125,
    });
    // The sandal is unticked here, so the new price of the dress is the whole total.
    expect(kitOrder([recoloured, { ...second, checked: false }], 'form-1').total).toBe(125);
  });
});

describe('KitLookSummary', () => {
  const server = serveAppFromMockServer();
  // "Look Verão Linho": a dress, a sandal and a bag.
  const SUMMER_LOOK = '4001';
  const addButton = () => screen.getByTestId('com.tavinor:id/bag_button_go_to_delivery');
  // Filters by operation name, so the other requests made by the page do not disturb the counts.
  const kitAdds = () =>
    gatewayOperations(server).filter((operation) => operation.name === 'orderFormAddMultipleItem');
  let alerts: string[];

  beforeEach(() => {
    resetProductStores();
    alerts = [];
    // Records titles instead of opening a native alert, so a test can compare the exact list of
    // alerts shown.
    jest.spyOn(Alert, 'alert').mockImplementation((title) => {
      alerts.push(title);
    });
    jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  });

  // Loads the look into the store before rendering, because the page draws nothing without a
  // product and a colour. The ids come back in kit order and form the test ids of the checkboxes.
  async function showLook() {
    const look = await showProduct(SUMMER_LOOK);
    await renderUnderCart(<KitLookSummary />);
    const pieces = look.kit ?? [];
    return pieces.map((entry) => entry.productId);
  }

  it('adds the ticked pieces in one call and then stays locked', async () => {
    const [dressId, sandalId] = await showLook();
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`kit_piece_check_${dressId}`));
    fireEvent.press(screen.getByTestId(`kit_piece_check_${sandalId}`));
    // Read before the press, so that the request can be compared with what the ticks had put in
    // the store.
    const { selectedKitItems, itemsTotalizer } = productDetailStore.getState();
    expect(selectedKitItems?.orderItems).toHaveLength(2);
    expect(itemsTotalizer).toBeGreaterThan(0);

    fireEvent.press(addButton());
    await waitFor(() => expect(screen.getByTestId('kit_look_installments')).toBeTruthy());
    // Two ticked pieces but one operation: the look goes to the bag as a single add, not piece by
    // piece.
    expect(kitAdds()).toHaveLength(1);
    expect(kitAdds()[0]?.variables).toMatchObject({
      input: {
        orderItems: selectedKitItems?.orderItems.map((item) => ({ ...item, quantity: 1 })),
      },
    });
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('unlocks for another try when the add failed', async () => {
    const [dressId] = await showLook();
    fireEvent.press(screen.getByTestId(`kit_piece_check_${dressId}`));
    // The gateway fails only from here on, after the look has loaded, so the failure falls on the
    // add.
    server.switches.set('gateway', { mode: 'failing' });
    fireEvent.press(addButton());
    await waitFor(() => expect(alerts).toEqual(['Ocorreu um erro']));
    // The alert is raised in the catch block and the button unlocks in finally, so the unlocking
    // gets a wait of its own.
    await waitFor(() =>
      expect(addButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    server.switches.set('gateway', { mode: 'normal' });
    fireEvent.press(addButton());
    await waitFor(() =>
      expect(addButton().props.accessibilityState).toMatchObject({ disabled: true }),
    );
    // Lets pending promises settle inside act, so their state updates are applied before the count
    // is read.
    await act(async () => undefined);
    // The failed press and the repeated one must both have reached the gateway; a lower bound
    // still allows for more requests than presses.
    expect(kitAdds().length).toBeGreaterThanOrEqual(2);
  });

  it('opens the description with a press and closes it with the next', async () => {
    await showLook();
    expect(screen.queryByTestId('kit_look_description')).toBeNull();
    fireEvent.press(screen.getByLabelText('Sobre este produto'));
    expect(screen.getByTestId('kit_look_description')).toBeTruthy();
    // The label is the same whether the section is open or closed, so one query finds the toggle
    // both times.
    fireEvent.press(screen.getByLabelText('Sobre este produto'));
    expect(screen.queryByTestId('kit_look_description')).toBeNull();
  });
});
