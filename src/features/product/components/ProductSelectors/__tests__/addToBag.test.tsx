/*
 * Presses the real add-to-bag button against the mock server and checks the outcome on several
 * sides: the gateway request, the bag and product stores, the screen and the tracking spies. Each
 * case first puts the dress into the product store, then draws the button under the cart provider,
 * then empties the server log, so that the requests counted afterwards come from the press. The
 * stores outlive a single case, which is why the product and remote-config ones are reset before
 * each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { rawStorage } from '@/data/storage/rawStorage';
import { bagStore } from '@/features/bag';
import { productDetailStore } from '@/features/product/store';

import {
  commerceCalls,
  gatewayOperations,
  serveAppFromMockServer,
} from '../../../../bag/cart/__tests__/cartHarness';
import ProductAddToCart from '../ProductAddToCart';
import {
  addButton,
  renderUnderCart,
  resetProductStores,
  showProduct,
  withRemoteValues,
} from './selectorsHarness';

const server = serveAppFromMockServer();

// "Vestido Chemise Algodão", Off White: P is size 1003102.
const DRESS = '1003';
const SIZE_P = '1003102';

/**
 * Held in variables because cases assert on their calls. The logEvent and sendTrackEvent spies
 * below just keep the real methods from running.
 */
let sendPushTags: jest.SpiedFunction<typeof EventProvider.sendPushTags>;
let captureException: jest.SpiedFunction<typeof ExceptionProvider.captureException>;

beforeEach(async () => {
  resetProductStores();
  jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(() => undefined);
  sendPushTags = jest.spyOn(EventProvider, 'sendPushTags').mockImplementation(() => undefined);
  captureException = jest
    .spyOn(ExceptionProvider, 'captureException')
    .mockImplementation(() => undefined);
  await rawStorage.setItem('@Dito:anonymousID', 'anonimo-1');
});

/**
 * Reads the log anew at each call, so it can be polled inside waitFor. Filtering by name leaves
 * out the other gateway operations.
 */
const addCalls = () =>
  gatewayOperations(server).filter((operation) => operation.name === 'orderFormAddItem');

async function pressAdd() {
  // The async act lets promise callbacks queued by the press run before it returns. It does not
  // promise that the add has ended, so cases wait for a visible result.
  await act(async () => {
    fireEvent.press(addButton());
  });
}

/** The dress on the page with size P chosen, a bag holding `inBag` pieces of it. */
async function dressInBagWith(inBag: number) {
  // The order matters: the button needs a product to draw, and renderUnderCart returns once an
  // orderFormId exists, which the direct ADD_ITEM relies on. The log is cleared last so that this
  // preparatory add is not counted as the press's.
  await showProduct(DRESS);
  await renderUnderCart(<ProductAddToCart />);
  if (inBag > 0) await act(() => bagStore.getState().actions.ADD_ITEM('1', SIZE_P, inBag));
  act(() => productDetailStore.getState().setSelectedSize('P'));
  server.log.clear();
}

describe('ProductAddToCart', () => {
  it("adds the line's quantity plus one, restores the web cart, shows the modal and tags the cart", async () => {
    await dressInBagWith(2);
    // Opened beforehand so that finding it closed at the end shows that the add closed it.
    act(() => productDetailStore.getState().setDrawerIsOpen(true));

    await pressAdd();

    await waitFor(() => expect(screen.getByTestId('modal_bag')).toBeTruthy());
    const orderFormId = bagStore.getState().orderFormId;
    // The quantity sent is the line's new total, not an increment: two pieces in the bag plus one
    // gives 3, and the bag line then reads 3 rather than 5.
    expect(addCalls()).toEqual([
      {
        name: 'orderFormAddItem',
        variables: { input: { orderFormId, seller: '1', id: SIZE_P, quantity: 3 } },
      },
    ]);
    expect(commerceCalls(server)).toContain(
      `GET /commerce/api/checkout/pub/orderForm/${orderFormId}`,
    );
    expect(bagStore.getState().items.find((line) => line.id === SIZE_P)?.quantity).toBe(3);
    expect(sendPushTags).toHaveBeenCalledWith('sendAbandonedCartTags', {
      cart_update: expect.stringMatching(/^\d+$/),
      product_name: 'Vestido Chemise Algodão',
      product_image: productDetailStore.getState().selectedColor?.images[0],
    });
    expect(productDetailStore.getState().drawerIsOpen).toBe(false);
    expect(addButton()).not.toBeDisabled();
  });

  it('a size that is not in the bag yet goes in as one piece', async () => {
    await dressInBagWith(0);

    await pressAdd();

    await waitFor(() => expect(addCalls()).toHaveLength(1));
    expect(addCalls()[0]?.variables).toMatchObject({ input: { id: SIZE_P, quantity: 1 } });
  });

  it('a refused add shows "Ocorreu um erro" with its message and nothing else happens', async () => {
    await dressInBagWith(0);
    act(() => productDetailStore.getState().setDrawerIsOpen(true));
    // A size the gateway does not know stands for any refusal of the add.
    const size = productDetailStore.getState().selectedSize;
    if (!size) throw new Error('No size chosen');
    // Only itemId changes. Stock and the disabled flag stay as they were, so the button remains
    // pressable and the request reaches the server.
    act(() => productDetailStore.setState({ selectedSize: { ...size, itemId: '999999' } }));

    await pressAdd();

    await waitFor(() => expect(screen.getByText('Ocorreu um erro')).toBeTruthy());
    expect(screen.getByText(/999999/)).toBeTruthy();
    expect(screen.queryByTestId('modal_bag')).toBeNull();
    expect(sendPushTags).not.toHaveBeenCalled();
    // The drawer was opened before the press, so still being open means the refusal skipped the
    // closing step of a successful add.
    expect(productDetailStore.getState().drawerIsOpen).toBe(true);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/999999/) }),
    );
    expect(addButton()).not.toBeDisabled();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Ocorreu um erro')).toBeNull();
  });

  it('a second press while an add runs adds nothing more', async () => {
    await dressInBagWith(0);

    // Both presses share one act, so the second arrives before React redraws after the first.
    // Drawing the button as disabled would be too late to stop it.
    await act(async () => {
      fireEvent.press(addButton());
      fireEvent.press(addButton());
    });

    await waitFor(() => expect(screen.getByTestId('modal_bag')).toBeTruthy());
    expect(addCalls()).toHaveLength(1);
  });

  it('with the fixed button, a press before any size press opens the drawer instead', async () => {
    // dressInBagWith is not used because its setSelectedSize call would count as the shopper's
    // choice. Here the size is just the one setProduct picked.
    await withRemoteValues({ add_to_bag_button_is_fixed: true });
    await showProduct(DRESS);
    await renderUnderCart(<ProductAddToCart isFixed />);
    server.log.clear();

    await pressAdd();

    expect(productDetailStore.getState().drawerIsOpen).toBe(true);
    expect(addCalls()).toEqual([]);
  });

  // Each row spoils one condition of a product that could otherwise be added. The change is either
  // a partial state to merge or a marker for a state that must be built from the loaded product.
  it.each([
    ['no size is chosen', { selectedSize: null }],
    ['the chosen size is disabled', 'disabled-size'],
    ['the Trivo terms are not accepted', 'trivo'],
  ] as const)('is disabled while %s', async (_case, change) => {
    const product = await showProduct(DRESS);
    if (change === 'disabled-size') {
      const size = productDetailStore.getState().selectedSize;
      if (!size) throw new Error('No size chosen');
      productDetailStore.setState({ selectedSize: { ...size, disabled: true } });
    } else if (change === 'trivo') {
      productDetailStore.setState({
        productDetail: { ...product, properties: { isAssinaturaTrivo: true } },
      });
      productDetailStore.getState().assinaturaTrivo.onToggleAccept();
    } else {
      productDetailStore.setState(change);
    }
    await renderUnderCart(<ProductAddToCart />);
    server.log.clear();

    expect(addButton()).toBeDisabled();
    // fireEvent.press does not call the handler of a disabled element, so the empty list confirms
    // that the disabled state really blocks the add.
    await pressAdd();
    expect(addCalls()).toEqual([]);
  });
});
